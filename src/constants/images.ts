/*
 * Builds the portrait tables for characters that are not player portraits, joins them into one
 * list and looks pictures up by key. portraitTable turns a folder and its names into frozen
 * entries, and findImage searches whichever tables a caller passes. The two portrait getters
 * differ in the tables they search and in the default they fall back to, so both return a path for
 * any string.
 */
import { playerImages, portraitTable, type ImageEntry } from './playerPortraits';

/**
 * "default" shows the entry after it, here "alien-skull", whose file is humanoid-alien.jpg. A name
 * inserted between the two would change the default picture.
 */
export const humanoidImages = portraitTable('humanoid', [
  'default',
  'alien-skull',
  'alien-stare',
  'brute',
  'cyclops',
  'devil',
  'demon',
  'stonegolem',
  'troglodyte',
  'pirate',
  'piratecaptain',
  'surprisedpirate',
  'hoodedfigure',
  'crazyguy',
  'mindreader',
  'santaclaus',
]);

export const animalImages = portraitTable('animal', [
  'default',
  'axolotl',
  'bat',
  'bee',
  'beholder',
  'bird',
  'boar',
  'braincontainer',
  'bunnyslippers',
  'dinosaur',
  'hydra',
  'dragon',
  'duck',
  'fishmonster',
  'floatingtentacle',
  'fox',
  'giant',
  'flamelurker',
  'infestedmass',
  'jellyfish',
  'dog',
  'lamprey',
  'lion',
  'maggot',
  'mouse',
  'polarbear',
  'rat',
  'slime',
  'snake',
  'spider',
  'tiger',
  'toad',
  'unicorn',
  'vilefluid',
  'mantis',
  'ant',
  'frostwalker',
  'reindeer',
  'rudolph',
]);

export const mechImages = portraitTable('mech', [
  'default',
  'battlewalker',
  'defenseturret',
  'automaton',
  'warriorautomaton',
  'electriccable',
  'guardrobot',
  'laserturret',
  'thrustforce',
  'jackinthebox',
]);

export const elementalImages = portraitTable('elemental', [
  'default',
  'iceshard',
  'icewall',
  'spaceanomaly1',
  'spaceanomaly2',
  'spaceanomaly3',
]);

/**
 * Has no "default" entry, so an unknown planet key gets whatever fallback the calling getter uses.
 */
export const planetImages = portraitTable('planet', [
  'clowncrazy',
  'clowndazy',
  'clownlazy',
  'desertscorpion',
  'desertshade',
  'desertstorm',
  'dragonflying',
  'dragonoverlooking',
  'dragonsitting',
  'earthgiant',
  'earthsphere',
  'earthwalker',
  'firecrawler',
  'firegiant',
  'firehound',
  'iceball',
  'icegiant',
  'icemist',
  'junglefrog',
  'junglegiant',
  'jungleguardian',
  'poisonball',
  'poisoncrawler',
  'poisonsnake',
  'techengineer',
  'techinfantry',
  'techspecops',
  'waterdragon',
  'waterdrifter',
  'waterwalker',
  'wormearth',
  'wormmetal',
  'wormstingy',
  'radiationmaster',
  'radiationangel',
  'radiationsquid',
  'tanklight',
  'tankmedium',
  'tankheavy',
  'mechlight',
  'mechmedium',
  'mechheavy',
  'plantfairy',
  'plantflesheater',
  'plantgiant',
  'crystalseeker',
  'crystalspire',
  'crystalwatcher',
  'liquidmetalhunter',
  'liquidmetalserpent',
  'liquidmetalshade',
  'mistcrawler',
  'misthorror',
  'mistmother',
]);

export const CHARACTER_DEFAULT_PORTRAIT = 'character.default';
/**
 * Title of the first humanoidImages entry; getHumanoidPortrait reaches that entry by position, not
 * through this key.
 */
export const HUMANOID_DEFAULT_PORTRAIT = 'humanoid.default';

/** Every portrait but the player portraits, whose first picture serves as "character.default". */
export const characterImages: readonly ImageEntry[] = Object.freeze([
  Object.freeze({ title: CHARACTER_DEFAULT_PORTRAIT, asset: playerImages[0].asset }),
  ...humanoidImages,
  ...animalImages,
  ...planetImages,
  ...mechImages,
  ...elementalImages,
]);

/** The first entry of the tables, searched in order, whose title equals the key. */
export function findImage(key: string, ...tables: (readonly ImageEntry[])[]): ImageEntry | undefined {
  // The order of the arguments decides: if two tables held the same title, the earlier table would
  // win.
  for (const table of tables) {
    const entry = table.find((candidate) => candidate.title === key);
    if (entry) return entry;
  }
  return undefined;
}

/** The portrait picture of any character; an unlisted key shows "character.default". */
export function getCharacterPortrait(portrait: string): string {
  // Player portraits are not in this list, so "humanoid.pilot" gives the default, which is the
  // astronaut picture.
  return (findImage(portrait, characterImages) ?? characterImages[0]).asset;
}

/** The portrait picture of a humanoid; keys of other folders and unlisted keys show "humanoid.default". */
export function getHumanoidPortrait(portrait: string): string {
  // The animal and elemental tables are left out on purpose of the lookup's rule: "animal.fox"
  // finds nothing here and ends at humanoid-alien.jpg.
  const entry = findImage(portrait, humanoidImages, playerImages, planetImages, mechImages);
  return (entry ?? humanoidImages[0]).asset;
}
