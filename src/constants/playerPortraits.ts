/**
 * The portraits character creation offers and the portrait tables' file naming, apart from the
 * other picture tables: the road to creation loads these alone.
 */

/** One picture of a table: the whole image key and the packaged file, a path under the public root. */
export interface ImageEntry {
  readonly title: string;
  readonly asset: string;
}

const PORTRAIT_DIRECTORIES: Readonly<Record<string, string>> = {
  humanoid: 'humanoid',
  animal: 'animals',
  mech: 'mechs',
  elemental: 'elementals',
  planet: 'planet',
};

/** Keys whose file is not named after the key's folder and name. */
const PORTRAIT_FILE_NAMES: ReadonlyMap<string, string> = new Map([
  ['humanoid.police-officer', 'humanoid-policeofficer'],
  ['humanoid.alien-skull', 'humanoid-alien'],
  ['humanoid.alien-stare', 'humanoid-alieneyes'],
  ['animal.dinosaur', 'animal-trex'],
  ['animal.floatingtentacle', 'animal-floatingeyeball'],
  ['animal.flamelurker', 'animal-ifrit'],
  ['animal.lamprey', 'animal-giantlamprey'],
  ['animal.mantis', 'animal-prayingmantis'],
]);

function portraitFile(key: string): string {
  const [folder, name] = key.split('.');
  const file = PORTRAIT_FILE_NAMES.get(key) ?? `${folder}-${name}`;
  return `assets/character/${PORTRAIT_DIRECTORIES[folder]}/${file}.jpg`;
}

/** A portrait table of one folder; its "default" entry shows the picture of the entry after it. */
export function portraitTable(folder: string, names: readonly string[]): readonly ImageEntry[] {
  const entries = names.map((name, i) => {
    const shown = name === 'default' ? names[i + 1] : name;
    return Object.freeze({ title: `${folder}.${name}`, asset: portraitFile(`${folder}.${shown}`) });
  });
  return Object.freeze(entries);
}

/** The portraits a player can choose at character creation, in the order offered. */
export const playerImages = portraitTable('humanoid', [
  'astronaut',
  'doctor',
  'engineer',
  'general',
  'manager',
  'pilot',
  'police-officer',
  'spy',
  'soldier',
  'technician',
  'worker',
  'pyromaniac',
]);
