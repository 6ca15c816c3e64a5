/** The step of the first level-up, shown only inside the level-up flow. */
export const EMBEDDED_STEP = 7;

/** Whether a form of the tutorial dialog (a screen's own, or the level-up flow's embedded one) shows the step. */
export function showsStep(step: number, embedded: boolean): boolean {
  return step > 0 && (step === EMBEDDED_STEP) === embedded;
}
