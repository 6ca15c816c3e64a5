// Where the toasts stand: in a band of the screen that holds no control, as near as possible to their
// usual place above the bottom bar.

export interface Band {
  top: number;
  bottom: number;
}

/**
 * The top of a stack `height` high that overlaps none of `controls` (the vertical extents of the
 * controls sharing its columns), inside `area`, nearest to `preferredTop`; null when no such place
 * exists. `gap` is kept free between the stack and a control.
 */
export function freeToastTop(
  controls: readonly Band[],
  height: number,
  area: Band,
  preferredTop: number,
  gap = 4,
): number | null {
  const fits = (top: number) =>
    top >= area.top &&
    top + height <= area.bottom &&
    controls.every((control) => top + height + gap <= control.top || top >= control.bottom + gap);
  const candidates = [
    preferredTop,
    area.top,
    area.bottom - height,
    ...controls.flatMap((control) => [control.top - gap - height, control.bottom + gap]),
  ];
  let best: number | null = null;
  for (const top of candidates) {
    if (!fits(top)) continue;
    if (best === null || Math.abs(top - preferredTop) < Math.abs(best - preferredTop)) best = top;
  }
  return best;
}
