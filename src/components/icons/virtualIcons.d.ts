// Built by scripts/iconDrawings.mjs from src/components/icons/drawings.json.
declare module 'virtual:kelvaro-icons' {
  /** The sprite holding every drawing as a symbol named like the drawing. */
  export const spriteUrl: string;
  export const drawingNames: readonly string[];
}
