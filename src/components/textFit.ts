/** How `FitText` sizes one line of text: a plain rule, so the fitting is tested without a layout. */

/**
 * An upper bound of any character's advance in the game's texts, in em per UTF-16 unit. The widest
 * such character in the widest system UI font is a bold "W" at 1.1 em; an emoji, two units wide,
 * draws under 1.3 em.
 */
export const WIDEST_ADVANCE_EM = 1.25;

/** The smallest size a text is shrunk to: below it a caption can no longer be read. */
export const SMALLEST_FONT_SIZE = 8;

/**
 * Whether `text` at `fontSize` px fits a box `boxWidth` px wide in any font, so that it needs no
 * measuring: its widest reckoning stays a pixel inside the box's whole pixels.
 */
export function certainlyFits(text: string, fontSize: number, boxWidth: number): boolean {
  if (!(boxWidth > 0) || !(fontSize > 0)) return false;
  return text.length * fontSize * WIDEST_ADVANCE_EM <= Math.floor(boxWidth) - 1;
}

/**
 * The font size at which a text measured `needed` px wide at `fontSize` fits `available` px: shrunk
 * in proportion, never below the smallest size; an unmeasured box (0 px) keeps the size.
 */
export function fittedFontSize(fontSize: number, available: number, needed: number): number {
  if (!(needed > available) || !(available > 0)) return fontSize;
  return Math.max(Math.floor((fontSize * available) / needed), SMALLEST_FONT_SIZE);
}
