// Built by scripts/iconDrawings.mjs from src/components/icons/drawings.json.
declare module 'virtual:kelvaro-icons' {
  export const drawings: Record<string, { body: string; width: number; height: number }>;
}
