// Draws every picture the image tables name and writes it as JPEG under public/.
// Run: node scripts/generate-images.mjs   (the output is committed; re-run after changing a table)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { encodeJpeg } from './assets/jpeg.mjs';
import { drawBackdrop, drawBuilding, drawEvent, drawPortrait, drawScene, drawShip } from './assets/pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const QUALITY = 62;
/**
 * Every .jpg below these folders is deleted on each run, so a picture placed there by hand is
 * lost.
 */
const GENERATED_DIRS = [
  'assets/character',
  'assets/campaigns',
  'assets/spaceships',
  'assets/buildings',
  'assets/background',
];

/**
 * Loading through Vite lets this plain script read the TypeScript tables.
 */
const { module: constants } = await runnerImport(join(root, 'src/constants/index.ts'));

/** asset path → function drawing it */
const pictures = new Map();

/**
 * Splits the file name at its first hyphen: "x/elf-ranger-2.jpg" leads to drawPortrait('elf',
 * 'ranger-2'). Drawing waits until the returned function is called.
 */
const portrait = (asset) => {
  const [folder, ...rest] = asset
    .split('/')
    .pop()
    .replace(/\.jpg$/, '')
    .split('-');
  return () => drawPortrait(folder, rest.join('-'));
};

for (const entry of [...constants.playerImages, ...constants.characterImages])
  pictures.set(entry.asset, portrait(entry.asset));
for (const group of constants.campaignImages) {
  // The group's first element is skipped. An asset named twice keeps one map entry, drawn by the
  // function set last.
  for (const record of group.slice(1)) pictures.set(record.asset, () => drawScene(record.asset, record.title));
}
// The drawing name is the second dot-separated part of the title, so "a.b" gives "b".
for (const entry of constants.spaceshipImages) pictures.set(entry.asset, () => drawShip(entry.title.split('.')[1]));
for (const entry of constants.eventImages) pictures.set(entry.asset, () => drawEvent(entry.title.split('.')[1]));
for (const value of Object.values(constants.BuildingType)) {
  // A value such as "buildingFarm" becomes "farm", drawn to building-farm.jpg.
  const name = value.replace(/^building/, '').toLowerCase();
  pictures.set(`assets/buildings/building-${name}.jpg`, () => drawBuilding(name));
}
pictures.set(constants.BACKGROUND_MAIN, () => drawBackdrop('main'));
pictures.set(constants.BACKGROUND_INVENTORY, () => drawBackdrop('inventory'));
for (const row of constants.achievements) {
  // Achievements only reuse pictures, so this check must follow all the tables above. It also runs
  // before the deletion below, so a bad row stops the script with the old files intact.
  if (!pictures.has(row.asset)) throw new Error(`Achievement picture ${row.asset} is drawn by no table`);
}

function removeOldPictures(dir) {
  let entries = [];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that can't be read, such as one not created yet, counts as having nothing to
    // remove.
    return;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeOldPictures(path);
    else if (entry.name.endsWith('.jpg')) rmSync(path);
  }
}
// Clearing first keeps pictures dropped from the tables from lingering in the output.
for (const dir of GENERATED_DIRS) removeOldPictures(join(publicDir, dir));

let bytes = 0;
// Pictures are drawn, encoded and written one at a time, so their rasters needn't all be held in
// memory together.
for (const [asset, draw] of pictures) {
  const raster = draw();
  const jpeg = encodeJpeg(raster.outWidth, raster.outHeight, raster.toRgb(), QUALITY);
  const path = join(publicDir, asset);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, jpeg);
  bytes += jpeg.length;
}
console.log(`${pictures.size} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
