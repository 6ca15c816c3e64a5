/*
 * Checks the picture tables and the lookups over them: portraits, campaign scenes, ships, scan
 * events and buildings. Table tests pin sizes, first entries and order, while lookup tests pin
 * exact file paths and what comes back for a key that is not listed. The expected paths are
 * written out by hand, so a change in the naming rules that build them shows up here. Nearly all
 * cases work on frozen constants and need no set-up; only the last one looks at the disk.
 */
import { describe, expect, it } from 'vitest';
import {
  ScanEventType,
  SpaceshipType,
  animalImages,
  buildingImages,
  assetUrl,
  campaignImages,
  characterImages,
  elementalImages,
  enumValues,
  eventImages,
  findImage,
  getBuildingImage,
  getCampaignImage,
  getCharacterPortrait,
  getEventBackground,
  getHumanoidPortrait,
  getSpaceshipImageByShipType,
  humanoidImages,
  mechImages,
  planetImages,
  playerImages,
  spaceshipImages,
} from './index';

/**
 * Searches the player portraits as well, because "humanoid.astronaut" and the other player keys
 * are not in characterImages. An unlisted key gives undefined instead of a fallback picture, so a
 * missing entry cannot pass as a default.
 */
const picture = (key: string) => findImage(key, characterImages, playerImages)?.asset;

describe('portrait tables', () => {
  // The total for characterImages is its own default plus the five tables: 1 + 16 + 39 + 54 + 10 +
  // 6 = 126. The 12 player portraits are not part of it. Adding a portrait to one of the five
  // tables means raising two counts here.
  it.each([
    ['playerImages', playerImages, 12, 'humanoid.astronaut'],
    ['humanoidImages', humanoidImages, 16, 'humanoid.default'],
    ['animalImages', animalImages, 39, 'animal.default'],
    ['mechImages', mechImages, 10, 'mech.default'],
    ['elementalImages', elementalImages, 6, 'elemental.default'],
    ['planetImages', planetImages, 54, 'planet.clowncrazy'],
    ['characterImages', characterImages, 126, 'character.default'],
  ])('%s has %i entries starting with %s', (_name, table, count, first) => {
    expect(table).toHaveLength(count);
    expect(table[0].title).toBe(first);
    // The set drops repeated titles, so a key listed twice makes it smaller than the count.
    // findImage would never reach the second of two equal titles in a table.
    expect(new Set(table.map((entry) => entry.title)).size).toBe(count);
  });

  it('builds characterImages from the other tables in order, without the player portraits', () => {
    // Skips the first entry, "character.default", which belongs to none of the five tables.
    expect(characterImages.slice(1).map((entry) => entry.title)).toEqual(
      [...humanoidImages, ...animalImages, ...planetImages, ...mechImages, ...elementalImages].map((e) => e.title),
    );
    expect(characterImages[0].asset).toBe('assets/character/humanoid/humanoid-astronaut.jpg');
  });

  // These keys cover the ways a file name comes about. "humanoid.police-officer" is renamed
  // through the file name map, and "planet.iceball" follows its key directly. "humanoid.default"
  // takes both steps: it borrows the next name, "alien-skull", which the map then turns into
  // humanoid-alien.jpg.
  it.each([
    ['humanoid.astronaut', 'assets/character/humanoid/humanoid-astronaut.jpg'],
    ['humanoid.police-officer', 'assets/character/humanoid/humanoid-policeofficer.jpg'],
    ['humanoid.default', 'assets/character/humanoid/humanoid-alien.jpg'],
    ['humanoid.alien-stare', 'assets/character/humanoid/humanoid-alieneyes.jpg'],
    ['animal.default', 'assets/character/animals/animal-axolotl.jpg'],
    ['animal.dinosaur', 'assets/character/animals/animal-trex.jpg'],
    ['animal.floatingtentacle', 'assets/character/animals/animal-floatingeyeball.jpg'],
    ['animal.flamelurker', 'assets/character/animals/animal-ifrit.jpg'],
    ['animal.lamprey', 'assets/character/animals/animal-giantlamprey.jpg'],
    ['animal.mantis', 'assets/character/animals/animal-prayingmantis.jpg'],
    ['mech.default', 'assets/character/mechs/mech-battlewalker.jpg'],
    ['elemental.default', 'assets/character/elementals/elemental-iceshard.jpg'],
    ['elemental.spaceanomaly3', 'assets/character/elementals/elemental-spaceanomaly3.jpg'],
    ['planet.iceball', 'assets/character/planet/planet-iceball.jpg'],
    ['planet.mistmother', 'assets/character/planet/planet-mistmother.jpg'],
  ])('%s shows %s', (key, asset) => {
    expect(picture(key)).toBe(asset);
  });

  it('shows the same picture for a default and the entry it copies', () => {
    // Each default has to stay directly before the entry it copies, since portraitTable takes the
    // picture of the name that follows.
    expect(picture('humanoid.default')).toBe(picture('humanoid.alien-skull'));
    expect(picture('animal.default')).toBe(picture('animal.axolotl'));
    expect(picture('mech.default')).toBe(picture('mech.battlewalker'));
    expect(picture('elemental.default')).toBe(picture('elemental.iceshard'));
  });

  it('falls back to the character default for any character', () => {
    expect(getCharacterPortrait('planet.iceball')).toBe(picture('planet.iceball'));
    expect(getCharacterPortrait('animal.fox')).toBe(picture('animal.fox'));
    expect(getCharacterPortrait('')).toBe(characterImages[0].asset);
    expect(getCharacterPortrait('humanoid.nobody')).toBe(characterImages[0].asset);
    // The pyromaniac is a player portrait, and getCharacterPortrait does not search that table, so
    // even this existing key ends at the default.
    expect(getCharacterPortrait('humanoid.pyromaniac')).toBe(characterImages[0].asset);
  });

  it('searches humanoid, player, planet and mech portraits for a humanoid, else the humanoid default', () => {
    expect(getHumanoidPortrait('humanoid.pyromaniac')).toBe(picture('humanoid.pyromaniac'));
    expect(getHumanoidPortrait('planet.iceball')).toBe(picture('planet.iceball'));
    expect(getHumanoidPortrait('mech.guardrobot')).toBe(picture('mech.guardrobot'));
    // Animal and elemental keys are listed in characterImages, but getHumanoidPortrait leaves
    // their tables out and answers with the humanoid default.
    expect(getHumanoidPortrait('animal.fox')).toBe(picture('humanoid.default'));
    expect(getHumanoidPortrait('elemental.iceshard')).toBe(picture('humanoid.default'));
    expect(getHumanoidPortrait('')).toBe(picture('humanoid.default'));
  });
});

describe('campaign pictures', () => {
  it('holds five groups with 98 pictures behind their head records', () => {
    // One is taken off each length for the head record: 32 + 12 + 47 + 3 + 4 = 98 pictures.
    expect(campaignImages.map((group) => [group[0].title, group.length - 1])).toEqual([
      ['generic', 32],
      ['01_a_new_world', 12],
      ['02_ad_astra_part1', 47],
      ['03_ad_astra_part2', 3],
      ['998_christmas', 4],
    ]);
    for (const group of campaignImages) {
      expect(group[0].asset).toBeUndefined();
      // A record without a picture gives undefined here, which counts as a failure just like a
      // wrong extension.
      expect(group.slice(1).every((record) => record.asset?.endsWith('.jpg'))).toBe(true);
    }
  });

  // "crashed_capsule" exists in two groups, so the title alone does not identify a picture. In
  // "01_a_new_world" the file number is the place in the list: the first title gets 01_ and the
  // twelfth, "encircled", gets 12_.
  it.each([
    ['generic', 'forest', 'assets/campaigns/generic/generic_forest.jpg'],
    ['generic', 'crashed_capsule', 'assets/campaigns/generic/generic_crashed_capsule.jpg'],
    ['01_a_new_world', 'crashed_capsule', 'assets/campaigns/01_a_new_world/01_crashed_capsule.jpg'],
    ['01_a_new_world', 'encircled', 'assets/campaigns/01_a_new_world/12_encircled.jpg'],
    ['02_ad_astra_part1', 'stargazer', 'assets/campaigns/02_ad_astra/02_stargazer.jpg'],
    ['03_ad_astra_part2', 'ice_lake', 'assets/campaigns/03_ad_astra/03_ice_lake.jpg'],
    ['998_christmas', 'santa_attack', 'assets/campaigns/998_christmas/998_santa_attack.jpg'],
  ])('%s / %s is %s', (folder, title, asset) => {
    expect(getCampaignImage(folder, title)).toBe(asset);
  });

  it('gives nothing for an unlisted folder or title and for the head record', () => {
    expect(getCampaignImage('generic', 'moon')).toBeUndefined();
    expect(getCampaignImage('04_nowhere', 'forest')).toBeUndefined();
    // The head record's title equals the folder name, yet it must not count as a picture of that
    // folder.
    expect(getCampaignImage('generic', 'generic')).toBeUndefined();
  });
});

describe('ship and event pictures', () => {
  it('shows every ship type its own picture', () => {
    expect(spaceshipImages.map((entry) => entry.title)[0]).toBe('ship.mule');
    const pictures = enumValues(SpaceshipType).map(getSpaceshipImageByShipType);
    // Nine different results show that no two ship types share a picture. A type without an entry
    // would add undefined to the set, which the next check rejects.
    expect(new Set(pictures).size).toBe(9);
    expect(pictures.every((asset) => spaceshipImages.some((entry) => entry.asset === asset))).toBe(true);
    expect(getSpaceshipImageByShipType(SpaceshipType.VULPUS)).toBe('assets/spaceships/ship-vulpus.jpg');
    expect(getSpaceshipImageByShipType('shipUnknownClass')).toBeUndefined();
  });

  // Ten event types share seven pictures: the first four all show the pirate fleet, and the other
  // six have one each.
  it.each([
    [ScanEventType.PIRATEFLEET, 'event.piratefleet'],
    [ScanEventType.PIRATEATTACK, 'event.piratefleet'],
    [ScanEventType.PLAYERATTACK, 'event.piratefleet'],
    [ScanEventType.FLEETRETRIEVAL, 'event.piratefleet'],
    [ScanEventType.TRADERFLEET, 'event.traderfleet'],
    [ScanEventType.ASTEROID, 'event.asteroid'],
    [ScanEventType.PLANETARYBASE, 'event.planetarybase'],
    [ScanEventType.DISTRESSSIGNAL, 'event.distresssignal'],
    [ScanEventType.NEWPLANET, 'event.inhabitableplanet'],
    [ScanEventType.SPACEANOMALY, 'event.spaceanomaly'],
  ])('%s shows %s', (eventType, key) => {
    expect(getEventBackground(eventType)).toBe(findImage(key, eventImages)?.asset);
  });

  it('gives no background to an unknown event type', () => {
    expect(eventImages).toHaveLength(7);
    expect(getEventBackground('scanEventTypeNothing')).toBeUndefined();
  });
});

describe('assetUrl', () => {
  it('places a packaged path under the build base', () => {
    // A path with a leading slash and one without both come out with exactly one slash in front.
    expect(assetUrl('assets/spaceships/ship-mule.jpg')).toBe('/assets/spaceships/ship-mule.jpg');
    expect(assetUrl('/audio/effects/effect_buff.wav')).toBe('/audio/effects/effect_buff.wav');
  });
});

describe('building pictures', () => {
  it('gives each catalogue building its packaged picture', async () => {
    const { data_Buildings } = await import('../data/buildings');
    expect(buildingImages).toHaveLength(16);
    expect(new Set(buildingImages.map((entry) => entry.asset)).size).toBe(16);
    // Follows the link from the building data to the pictures, so a building whose image key has
    // no entry in buildingImages fails here.
    for (const building of data_Buildings) expect(getBuildingImage(building.image as string)).toBeDefined();
    expect(getBuildingImage('building.spacedefense')).toBe('assets/buildings/building-spacedefense.jpg');
    expect(getBuildingImage('building.castle')).toBeUndefined();
  });

  it('points at files that are packaged', async () => {
    const { existsSync } = await import('node:fs');
    // The path is relative, so the tests have to run from the directory that contains public. The
    // second argument puts the missing file's name into the failure message.
    for (const entry of buildingImages) expect(existsSync(`public/${entry.asset}`), entry.asset).toBe(true);
  });
});
