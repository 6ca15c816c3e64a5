// Builds the game's icon drawings from the npm icon sets at build time: only the drawings that
// src/components/icons/drawings.json names go into SVG sprites, files of their own that the
// service worker caches, so no drawing weighs on the JavaScript of the first screen. The browser
// parses a sprite whole on the page when a drawing of it is first shown: the drawings the hub
// shows as it opens, and the few more of the council and achievements screens it opens from its
// first row (src/components/icons/hubDrawings.json), have a small sprite of their own; the rest
// wait in a second one until a screen shows one of them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const DRAWINGS_FILE = fileURLToPath(new URL('../src/components/icons/drawings.json', import.meta.url));
const HUB_DRAWINGS_FILE = fileURLToPath(new URL('../src/components/icons/hubDrawings.json', import.meta.url));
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

/**
 * The drawings in sprite order, the hub's first, and how many of them the first sprite holds;
 * throws for a hub drawing that is no drawing of the game.
 */
export function spriteOrder(names, hubNames = JSON.parse(readFileSync(HUB_DRAWINGS_FILE, 'utf8'))) {
  const unknown = hubNames.filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`Hub drawings that are no drawings: ${unknown.join(', ')}`);
  const hub = names.filter((name) => hubNames.includes(name));
  return { names: [...hub, ...names.filter((name) => !hubNames.includes(name))], firstCount: hub.length };
}

/** Every drawing given as a symbol of one sprite, with its own view box. */
export function buildSprite(drawings = extractDrawings()) {
  const symbols = Object.entries(drawings).map(
    // Prefixed: the symbols are put into the page, beside the game's own element ids.
    ([name, { body, width, height }]) =>
      `<symbol id="drawing-${name}" viewBox="0 0 ${width} ${height}">${body}</symbol>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
}

export function iconDrawingsPlugin() {
  let sprites = [];
  let order = { names: [], firstCount: 0 };
  let base = '/';
  let building = false;
  const prepare = () => {
    const drawings = extractDrawings();
    order = spriteOrder(Object.keys(drawings));
    const groups = [order.names.slice(0, order.firstCount), order.names.slice(order.firstCount)];
    sprites = groups.map((group) => {
      const source = buildSprite(Object.fromEntries(group.map((name) => [name, drawings[name]])));
      return { source, fileName: `bundle/icons-${createHash('sha256').update(source).digest('hex').slice(0, 10)}.svg` };
    });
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
        const sprite = sprites.find(({ fileName }) => request.url?.split('?')[0] === base + fileName);
        if (!sprite) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(sprite.source);
      });
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(DRAWINGS_FILE);
      this.addWatchFile(HUB_DRAWINGS_FILE);
      prepare();
      if (building) for (const { fileName, source } of sprites) this.emitFile({ type: 'asset', fileName, source });
      const urls = sprites.map(({ fileName }) => base + fileName);
      return [
        `export const spriteUrls = ${JSON.stringify(urls)};`,
        `export const drawingNames = ${JSON.stringify(order.names)};`,
        `export const firstSpriteSize = ${order.firstCount};`,
      ].join('\n');
    },
  };
}
