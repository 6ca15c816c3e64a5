// The pictures of campaign screens, ships, scan events and buildings, apart from the portraits a
// loaded character and the hub need, so only the screens that show them carry these tables.
import { ScanEventType, SpaceshipType } from './enums';
import { findImage } from './images';
import type { ImageEntry } from './playerPortraits';

// ---------------------------------------------------------------- campaign pictures

/** A record of a campaign picture group: the head record names the folder and has no picture. */
export interface CampaignImageRecord {
  /**
   * The folder name in a head record, otherwise the picture's bare title. Titles are unique only
   * within a group: "crashed_capsule" appears in both "generic" and "01_a_new_world".
   */
  readonly title: string;
  /**
   * Absent in head records, so a reader has to allow for undefined.
   */
  readonly asset?: string;
}

/**
 * Builds one group from its titles. The file callback gets a title and its place, counted from 1,
 * and returns the path below assets/campaigns without the extension. The folder is only the lookup
 * key and may differ from the directory: "02_ad_astra_part1" has its files in 02_ad_astra.
 */
function campaignGroup(
  folder: string,
  titles: readonly string[],
  file: (title: string, place: number) => string,
): readonly CampaignImageRecord[] {
  // The head record must stay at position 0, because getCampaignImage identifies a group by it and
  // skips it when searching for pictures.
  return Object.freeze([
    Object.freeze({ title: folder }),
    ...titles.map((title, i) => Object.freeze({ title, asset: `assets/campaigns/${file(title, i + 1)}.jpg` })),
  ]);
}

/**
 * Order matters in "01_a_new_world", where the place becomes a two-digit file number: "rat_nest"
 * is third and gives 03_rat_nest.jpg. Inserting or moving a title there renumbers the ones after
 * it, and their paths would no longer match the files. The other groups build the path from the
 * title alone, so their order has no effect on it.
 */
export const campaignImages: readonly (readonly CampaignImageRecord[])[] = Object.freeze([
  campaignGroup(
    'generic',
    [
      'crystal_plains',
      'dark_cave',
      'forest',
      'glowing_cave',
      'icy_ocean',
      'perilous_cave',
      'running_away',
      'stony_plains',
      'cave_with_rubble',
      'cave_with_more_rubble',
      'computer_console',
      'electric_tower',
      'broken_bridge',
      'river',
      'standing_on_bridge',
      'cave_conjunction',
      'viewer_in_cave',
      'cave_interior',
      'wonderful_cave',
      'scientists_around_table',
      'cockpit',
      'ship_interior',
      'ship_corridor',
      'ship_corridor2',
      'ventilation_shaft',
      'engine_room',
      'gathering',
      'wide_plains',
      'crashed_capsule',
      'cave_tunnel',
      'transmitter',
      'mysterious_device',
    ],
    (title) => `generic/generic_${title}`,
  ),
  campaignGroup(
    '01_a_new_world',
    [
      'crashed_capsule',
      'standing_on_crater',
      'rat_nest',
      'transmission_tower',
      'landing_spaceships',
      'star_cruiser_wreck',
      'labyrinth_map',
      'the_motherbrain',
      'safe_distance',
      'burning_base',
      'pirate_ship',
      'encircled',
    ],
    (title, place) => `01_a_new_world/${String(place).padStart(2, '0')}_${title}`,
  ),
  campaignGroup(
    '02_ad_astra_part1',
    [
      'bloody_trail',
      'elena',
      'lions',
      'sand_hole',
      'starting_ship',
      'alien_elevator',
      'alien_terminal',
      'cave_hangar',
      'hyperdrive',
      'illuminated_tunnel',
      'inside_hangar',
      'lock_door',
      'obelisk',
      'alien_mining_facility',
      'lamprey_attack',
      'lorry',
      'mine_shaft',
      'ore_storage',
      'alien_generator',
      'deep_mine_hole',
      'dying_lamprey',
      'lamprey_eggs',
      'mine_shaft_blast_door',
      'mine_shaft_blast_door_2',
      'mine_shaft_sealing',
      'ore_production',
      'planting_bomb',
      'preparations',
      'soldiers',
      'temple_explosion',
      'giant_device',
      'loading_spaceship',
      'midsize_device',
      'radio_emitter',
      'robot_attack',
      'barrels',
      'cave_entrance',
      'crazy_worker',
      'fleeing_person',
      'mesa',
      'prison',
      'riot',
      'staircase',
      'teleporter_plate',
      'wharf',
      'landing_gear',
      'stargazer',
    ],
    (title) => `02_ad_astra/02_${title}`,
  ),
  campaignGroup(
    '03_ad_astra_part2',
    ['ice_planet', 'ice_lake', 'paradise_valley'],
    (title) => `03_ad_astra/03_${title}`,
  ),
  campaignGroup(
    '998_christmas',
    ['box_pile', 'christmas_present', 'merry_christmas', 'santa_attack'],
    (title) => `998_christmas/998_${title}`,
  ),
]);

/** The picture of a campaign folder and title; undefined for an unlisted pair and for the folder's own head. */
export function getCampaignImage(folder: string, title: string): string | undefined {
  // The folder must match a head title exactly. For ("03_ad_astra_part2", "ice_lake") this finds
  // the fourth group, and the search behind its head gives
  // assets/campaigns/03_ad_astra/03_ice_lake.jpg.
  const group = campaignImages.find((records) => records[0].title === folder);
  return group?.slice(1).find((record) => record.title === title)?.asset;
}

// ---------------------------------------------------------------- ships and events

export interface SpaceshipImageEntry extends ImageEntry {
  readonly shipType: SpaceshipType;
}

/**
 * The name goes into both the title and the file name, so renaming a ship here also changes the
 * file it expects. A ship type without a row has no picture.
 */
const SHIP_NAMES: ReadonlyArray<readonly [string, SpaceshipType]> = [
  ['mule', SpaceshipType.MULE],
  ['hunter', SpaceshipType.HUNTER],
  ['vanguard', SpaceshipType.VANGUARD],
  ['sentinel', SpaceshipType.SENTINEL],
  ['striker', SpaceshipType.STRIKER],
  ['vulpus', SpaceshipType.VULPUS],
  ['mammoth', SpaceshipType.MAMMOTH],
  ['spaceanomaly1', SpaceshipType.SPACEANOMALY1],
  ['spaceanomaly2', SpaceshipType.SPACEANOMALY2],
];

export const spaceshipImages: readonly SpaceshipImageEntry[] = Object.freeze(
  SHIP_NAMES.map(([name, shipType]) =>
    Object.freeze({ title: `ship.${name}`, asset: `assets/spaceships/ship-${name}.jpg`, shipType }),
  ),
);

/**
 * Accepts any string, so a value outside SpaceshipType is allowed and gives undefined instead of a
 * default picture.
 */
export function getSpaceshipImageByShipType(shipType: string): string | undefined {
  return spaceshipImages.find((entry) => entry.shipType === shipType)?.asset;
}

export interface EventImageEntry extends ImageEntry {
  /**
   * A list, because one background can serve several kinds of event.
   */
  readonly eventTypes: readonly ScanEventType[];
}

/**
 * An event type belongs in one row only: the lookup stops at the first row that contains it, so a
 * second mention would have no effect.
 */
const EVENT_NAMES: ReadonlyArray<readonly [string, readonly ScanEventType[]]> = [
  [
    'piratefleet',
    [ScanEventType.PIRATEFLEET, ScanEventType.PIRATEATTACK, ScanEventType.PLAYERATTACK, ScanEventType.FLEETRETRIEVAL],
  ],
  ['traderfleet', [ScanEventType.TRADERFLEET]],
  ['asteroid', [ScanEventType.ASTEROID]],
  ['planetarybase', [ScanEventType.PLANETARYBASE]],
  ['distresssignal', [ScanEventType.DISTRESSSIGNAL]],
  ['inhabitableplanet', [ScanEventType.NEWPLANET]],
  ['spaceanomaly', [ScanEventType.SPACEANOMALY]],
];

/**
 * Object.freeze does not reach into nested values, so the list of event types is frozen
 * separately. It is copied first, which leaves the arrays in EVENT_NAMES themselves unfrozen.
 */
export const eventImages: readonly EventImageEntry[] = Object.freeze(
  EVENT_NAMES.map(([name, eventTypes]) =>
    Object.freeze({
      title: `event.${name}`,
      asset: `assets/background/event-${name}.jpg`,
      eventTypes: Object.freeze([...eventTypes]),
    }),
  ),
);

export function getEventBackground(eventType: string): string | undefined {
  // The cast only lets includes accept a plain string and changes nothing at run time.
  // PLAYERATTACK is found in the first row and gives assets/background/event-piratefleet.jpg,
  // while an unknown type gives undefined.
  return eventImages.find((entry) => (entry.eventTypes as readonly string[]).includes(eventType))?.asset;
}

/** The sixteen building pictures, by the picture key a building holds in `image`. */
export const buildingImages: readonly ImageEntry[] = Object.freeze(
  [
    'chipfactory',
    'collector',
    'colonizationdepartment',
    'farm',
    'harvesterbase',
    'mine',
    'observatory',
    'refinery',
    'researchlab',
    'roboticsbay',
    'shipyard',
    'spacedefense',
    'synthesizer',
    'workerhome',
    'engineeringbay',
    'hyperspaceportal',
  ].map((name) => Object.freeze({ title: `building.${name}`, asset: `assets/buildings/building-${name}.jpg` })),
);

/**
 * Expects the whole key: "building.mine" gives assets/buildings/building-mine.jpg, while "mine"
 * alone gives undefined. There is no default picture, so callers must handle a missing one.
 */
export function getBuildingImage(imageKey: string): string | undefined {
  return findImage(imageKey, buildingImages)?.asset;
}
