// The first screens' texts of one language, taken from its general texts when the app is built:
// a first visit loads these few rows instead of every general text.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const MODULE_PREFIX = 'virtual:kelvaro/firstScreenTexts-';
const RESOLVED_PREFIX = '\0' + MODULE_PREFIX;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const GENERAL_TEXTS = { en: 'general_EN', de: 'general_DE' };

/** The rows of those keys, in the keys' order; throws on a key the language lacks. */
export function firstScreenRows(rows, keys, language) {
  const byKey = new Map(rows.map((row) => [row.stringKey, row]));
  return keys.map((key) => {
    const row = byKey.get(key);
    if (!row) throw new Error(`The first screens show "${key}", which the ${language} general texts lack.`);
    return row;
  });
}

export function firstScreenTextsPlugin() {
  return {
    name: 'kelvaro-first-screen-texts',
    resolveId(id) {
      return id.startsWith(MODULE_PREFIX) ? RESOLVED_PREFIX + id.slice(MODULE_PREFIX.length) : undefined;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const language = id.slice(RESOLVED_PREFIX.length);
      if (!(language in GENERAL_TEXTS)) this.error(`No general texts in language "${language}".`);
      const imported = (file) => runnerImport(`${ROOT}${file}`, { configFile: false, root: ROOT, logLevel: 'silent' });
      const [texts, keys] = await Promise.all([
        imported(`src/translations/${language}/general.ts`),
        imported('src/translations/firstScreenKeys.ts'),
      ]);
      for (const file of [...texts.dependencies, ...keys.dependencies]) this.addWatchFile(file);
      const rows = firstScreenRows(texts.module[GENERAL_TEXTS[language]], keys.module.firstScreenKeys, language);
      return `export const firstScreenTexts = ${JSON.stringify(rows)};`;
    },
  };
}
