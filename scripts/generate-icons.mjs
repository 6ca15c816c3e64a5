// Draws the app icons the manifest and the page name, and writes them as PNG under public/icons.
// Run: node scripts/generate-icons.mjs   (the output is committed)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './assets/png.mjs';
import { drawAppIcon } from './assets/pictures.mjs';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
mkdirSync(iconsDir, { recursive: true });

// A maskable icon keeps its motif inside the central 80 % circle that every mask shape leaves.
const icons = [
  ['icon-192.png', 192, 0.9],
  ['icon-512.png', 512, 0.9],
  ['icon-maskable-512.png', 512, 0.7],
  ['apple-touch-icon.png', 180, 0.8],
];
for (const [name, size, content] of icons) {
  const raster = drawAppIcon(size, content);
  writeFileSync(join(iconsDir, name), encodePng(raster.outWidth, raster.outHeight, raster.toRgb()));
}
console.log(`${icons.length} icons`);
