// Builds the game's icon drawings from the npm icon sets at build time: only the drawings that
// src/components/icons/drawings.json names go into one SVG sprite, a file of its own that the
// service worker caches, so no drawing weighs on the JavaScript of the first screen.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const DRAWINGS_FILE = fileURLToPath(new URL('../src/components/icons/drawings.json', import.meta.url));
const MODULE_ID = 'virtual:kelvaro-icons';
const RESOLVED_ID = '\0' + MODULE_ID;

const sets = new Map();
function iconSet(prefix) {
  if (!sets.has(prefix)) sets.set(prefix, require(`@iconify-json/${prefix}/icons.json`));
  return sets.get(prefix);
}

/** One icon of a set as {body, width, height}, following aliases; throws for a name the set lacks. */
export function resolveIcon(reference) {
  const [prefix, name] = reference.split(':');
  const set = iconSet(prefix);
  let current = name;
  for (let depth = 0; depth < 5; depth += 1) {
    const icon = set.icons[current];
    if (icon) {
      return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
    }
    const alias = set.aliases?.[current];
    if (!alias) break;
    current = alias.parent;
  }
  throw new Error(`Icon ${reference} is not in its set`);
}

/** Every drawing of the game by its name. */
export function extractDrawings() {
  const names = JSON.parse(readFileSync(DRAWINGS_FILE, 'utf8'));
  return Object.fromEntries(Object.entries(names).map(([drawing, reference]) => [drawing, resolveIcon(reference)]));
}

/** Every drawing as a symbol of one sprite, with its own view box. */
export function buildSprite(drawings = extractDrawings()) {
  const symbols = Object.entries(drawings).map(
    ([name, { body, width, height }]) => `<symbol id="${name}" viewBox="0 0 ${width} ${height}">${body}</symbol>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
}

export function iconDrawingsPlugin() {
  let sprite = '';
  let fileName = '';
  let base = '/';
  let building = false;
  const prepare = () => {
    sprite = buildSprite();
    fileName = `bundle/icons-${createHash('sha256').update(sprite).digest('hex').slice(0, 10)}.svg`;
  };
  return {
    name: 'kelvaro-icon-drawings',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    buildStart() {
      prepare();
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== base + fileName) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(sprite);
      });
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(DRAWINGS_FILE);
      prepare();
      if (building) this.emitFile({ type: 'asset', fileName, source: sprite });
      const names = Object.keys(JSON.parse(readFileSync(DRAWINGS_FILE, 'utf8')));
      return `export const spriteUrl = ${JSON.stringify(base + fileName)};\nexport const drawingNames = ${JSON.stringify(names)};`;
    },
  };
}
