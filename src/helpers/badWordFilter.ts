/** Offensive terms, lower-case a to z only: 29 German, then 14 English. */
export const BAD_WORDS: readonly string[] = Object.freeze([
  'arschloch',
  'arschgeige',
  'wichser',
  'hurensohn',
  'fotze',
  'schlampe',
  'nutte',
  'hure',
  'missgeburt',
  'spast',
  'schwuchtel',
  'kanake',
  'neger',
  'nazi',
  'hitler',
  'drecksau',
  'scheisse',
  'pisser',
  'kackbratze',
  'mongo',
  'behindert',
  'vollidiot',
  'miststueck',
  'fick',
  'bumsen',
  'titten',
  'wixxer',
  'pimmel',
  'muschi',
  'fuck',
  'shit',
  'bitch',
  'cunt',
  'asshole',
  'bastard',
  'dickhead',
  'pussy',
  'whore',
  'slut',
  'nigger',
  'faggot',
  'retard',
  'wanker',
]);

/**
 * Another player's name as shown to this player: all asterisks when it holds a listed term anywhere.
 * Only a-z, digits and blanks are compared, so dots, hyphens or foreign letters between the letters
 * of a term do not hide it, while blanks and digits do.
 */
export function badWordFilter(name: string): string {
  const text = String(name ?? '');
  const compared = text.toLowerCase().replace(/[^a-z0-9 ]/g, '');
  return BAD_WORDS.some((word) => compared.includes(word)) ? '*'.repeat(text.length) : text;
}
