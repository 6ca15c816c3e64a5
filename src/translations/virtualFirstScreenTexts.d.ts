// Built by scripts/firstScreenTexts.mjs from each language's general texts and firstScreenKeys.ts.
declare module 'virtual:kelvaro/firstScreenTexts-*' {
  import type { TranslationRow } from './types';

  export const firstScreenTexts: TranslationRow[];
}
