/*
 * Checks the packaged media files on disk against the catalogues that name them. The module builds
 * two lists of asset paths, pictures and sounds, while it loads, and the parametrised tests then
 * make one case per path. Pictures are judged by walking their JPEG segments, sounds by fixed WAV
 * header offsets, and the last two tests look at the set as a whole: no duplicated content, and a
 * limit on total size.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AudioEffects,
  BACKGROUND_INVENTORY,
  BACKGROUND_MAIN,
  BackgroundMusicTracks,
  BuildingType,
  achievements,
  campaignImages,
  characterImages,
  enumValues,
  eventImages,
  playerImages,
  spaceshipImages,
} from './index';

const PUBLIC = join(__dirname, '../../public');

/**
 * Building pictures have no catalogue row, so their paths come from the enumeration value:
 * `buildingChipFactory` gives `assets/buildings/building-chipfactory.jpg`.
 */
const pictureAssets = [
  ...playerImages.map((entry) => entry.asset),
  ...characterImages.map((entry) => entry.asset),
  ...campaignImages.flatMap((group) => group.slice(1).map((record) => record.asset as string)),
  ...spaceshipImages.map((entry) => entry.asset),
  ...eventImages.map((entry) => entry.asset),
  ...achievements.map((row) => row.asset),
  ...enumValues(BuildingType).map(
    (type) => `assets/buildings/building-${type.replace(/^building/, '').toLowerCase()}.jpg`,
  ),
  BACKGROUND_MAIN,
  BACKGROUND_INVENTORY,
];
const soundAssets = [...AudioEffects, ...BackgroundMusicTracks].map((entry) => entry.asset);

/** Width and height from the baseline frame header, or undefined when the file is no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes.at(-2) !== 0xff || bytes.at(-1) !== 0xd9) return undefined;
  let offset = 2;
  // The bound keeps the furthest read, two bytes at `offset + 7`, inside the buffer.
  while (offset < bytes.length - 8) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    if (marker === 0xc0) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    // A segment's length field counts itself but not the two marker bytes, hence the extra 2.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return undefined;
}

function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(path) : statSync(path).size);
  }, 0);
}

describe('packaged assets', () => {
  it.each([...new Set(pictureAssets)])('%s is a JPEG picture', (asset) => {
    const size = jpegSize(readFileSync(join(PUBLIC, asset)));
    expect(size?.width).toBeGreaterThan(100);
    expect(size?.height).toBeGreaterThan(100);
  });

  it.each(soundAssets)('%s is a PCM WAV sound', (asset) => {
    const bytes = readFileSync(join(PUBLIC, asset));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1);
    // The data size sits at byte 40 only when a 16-byte format chunk is followed directly by the
    // data chunk.
    expect(bytes.readUInt32LE(40)).toBeGreaterThan(1000);
  });

  it('draws distinct pictures for distinct files', () => {
    const files = [...new Set(pictureAssets)];
    // Buffers would be compared by identity in a Set; base64 texts compare by content.
    const contents = new Set(files.map((asset) => readFileSync(join(PUBLIC, asset)).toString('base64')));
    expect(contents.size).toBe(files.length);
  });

  it('keeps the whole set of pictures and sounds under 3.5 MB', () => {
    const bytes = folderBytes(join(PUBLIC, 'assets')) + folderBytes(join(PUBLIC, 'audio'));
    expect(bytes).toBeLessThan(3.5 * 1024 * 1024);
  });
});
