// Built by scripts/iconDrawings.mjs from src/components/icons/drawings.json and hubDrawings.json.
declare module 'virtual:kelvaro-icons' {
  /** The two sprites: the drawings the hub shows as it opens, then every other drawing. */
  export const spriteUrls: readonly [string, string];
  /** Every drawing, a symbol of that name in its sprite: the first sprite's, then the second's. */
  export const drawingNames: readonly string[];
  /** How many of `drawingNames` the first sprite holds. */
  export const firstSpriteSize: number;
}
