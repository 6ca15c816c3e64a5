// Apart from the boss rules, so the hub's anomaly button shows it without loading the opponents.

/** The shown explored text: the label, a colon, a blank and the share with "%". */
export const exploredText = (label: string, explored: number): string => `${label}: ${explored}%`;
