import { pickIndex, random } from '../platform/random';
import { appConstants, FORBIDDEN_GEAR, ItemRarity, ItemType, itemRarityOrder } from '../constants';
import type { Item } from '../classes/Item';
import type { Race } from '../classes/Race';
import { Blueprint } from '../classes/Blueprint';
import { Consumable } from '../classes/Consumable';
import { Weapon } from '../classes/Weapon';
import { createNewItemObjectByType } from '../classes/createNewItemObjectByType';
import {
  getFindableItemsByRarity,
  getFindableSupportItems,
  getItemEffectsByRestriction,
  getItemsByRestriction,
  type ItemReference,
  type RestrictedItemReference,
} from '../database/itemDraws';
import { getItemByName } from '../database/itemStore';

/** What the gear rolls read of a race. */
export type GearRace = Pick<Race, 'raceName'>;

/** Rarity thresholds of a treasure roll, tested in this order; each is scaled by the drop modifier. */
const RARITY_THRESHOLDS: readonly [ItemRarity, number][] = [
  [ItemRarity.UNIQUE, 0.01],
  [ItemRarity.VERY_RARE, 0.05],
  [ItemRarity.RARE, 0.15],
  [ItemRarity.UNCOMMON, 0.33],
];

const FIRST_LOOT_CHANCE = 0.7;
const SECOND_LOOT_CHANCE = 0.1;
const NAMED_OPPONENT_EXTRA_LOOT = 2;

export const SEASONAL_RACES: readonly string[] = Object.freeze(['raceReindeer', 'raceRudolph', 'raceSantaClaus']);
const SEASONAL_CHANCE = 0.1;
export const SEASONAL_ITEMS: readonly string[] = Object.freeze([
  'beltSantasBelt',
  'armorSantasJacket',
  'bootsSantasBoots',
  'helmetSantasHat',
]);

/** The rarity a draw r gives under drop modifier m. */
export function rollRarity(r: number, dropModifier: number): ItemRarity {
  for (const [rarity, threshold] of RARITY_THRESHOLDS) {
    // Rounded so that 0.05 × 3 is 0.15 and not a hair above it.
    if (r < Math.round(threshold * dropModifier * 1e9) / 1e9) return rarity;
  }
  return ItemRarity.COMMON;
}

/** One candidate picked evenly and rebuilt from the catalogue; nothing for an empty list. */
async function pickAndRebuild(candidates: readonly ItemReference[]): Promise<Item | undefined> {
  if (candidates.length === 0) return undefined;
  const chosen = candidates[pickIndex(candidates.length)];
  return chosen ? getItemByName(chosen.name) : undefined;
}

/** Fills an item up to as many effects as its rarity grants, from the pool of its type. */
async function addPoolEffects(item: Item): Promise<void> {
  if (item instanceof Consumable || item instanceof Blueprint) return;
  const missing = itemRarityOrder.indexOf(item.rarity) - item.effects.length;
  for (let draw = 0; draw < missing; draw += 1) {
    const pool = await getItemEffectsByRestriction(item.type);
    if (pool.length === 0) continue;
    const picked = pool[pickIndex(pool.length)];
    if (!picked) continue;
    // Catalogue effects are fixed, so they never absorb a rolled one.
    const same = item.effects.find(
      (effect) => !effect.fixed && effect.type === picked.type && effect.unit === picked.unit,
    );
    if (same) same.value += picked.value;
    else item.effects.push(picked);
  }
}

/** One treasure item near the level: a named catalogue item, or a findable one of a rolled rarity. */
export async function createTreasure(
  dropModifier: number,
  level: number,
  itemName?: string,
): Promise<Item | undefined> {
  const treasureLevel = Math.max(level + pickIndex(2), 1);
  let item: Item | undefined;
  let rarity: ItemRarity;
  if (itemName !== undefined) {
    item = await getItemByName(itemName);
    if (!item) return undefined;
    rarity = item.rarity;
  } else {
    rarity = rollRarity(random(), dropModifier);
    item = await pickAndRebuild(await getFindableItemsByRarity(rarity, treasureLevel));
    if (!item) return undefined;
  }
  item.level = treasureLevel;
  item.setRarity(rarity);
  await addPoolEffects(item);
  return createNewItemObjectByType(item);
}

/** What an opponent drops: up to two rolled items (four when named) and one support item. */
export async function createRandomTreasure(level: number, isNamedOpponent = false): Promise<Item[]> {
  const dropModifier = isNamedOpponent ? appConstants.dropChanceBossModifier : 1;
  const loot: (Item | undefined)[] = [];
  if (random() <= FIRST_LOOT_CHANCE) loot.push(await createTreasure(dropModifier, level));
  if (random() <= SECOND_LOOT_CHANCE) loot.push(await createTreasure(dropModifier, level));
  if (isNamedOpponent) {
    for (let extra = 0; extra < NAMED_OPPONENT_EXTRA_LOOT; extra += 1) {
      loot.push(await createTreasure(dropModifier, level));
    }
  }
  loot.push(await createSupportTreasure(level));
  return loot.filter((item): item is Item => item !== undefined);
}

/** One common consumable or ammunition stack suited to the level, at exactly that level. */
export async function createSupportTreasure(level: number): Promise<Item | undefined> {
  const item = await pickAndRebuild(await getFindableSupportItems(level));
  if (!item) return undefined;
  item.level = level;
  return createNewItemObjectByType(item);
}

/** The rare seasonal drop of the Christmas races; other races draw nothing. */
export async function createSpecialTreasure(raceName: string, level: number): Promise<Item | undefined> {
  if (!SEASONAL_RACES.includes(raceName)) return undefined;
  if (random() >= SEASONAL_CHANCE) return undefined;
  const name = SEASONAL_ITEMS[pickIndex(SEASONAL_ITEMS.length)];
  return name ? createTreasure(1, level, name) : undefined;
}

function isRandomGear(candidate: RestrictedItemReference): boolean {
  return !FORBIDDEN_GEAR.includes(candidate.name) && candidate.rarity !== ItemRarity.UNIQUE;
}

async function createGear(candidates: RestrictedItemReference[], level: number): Promise<Item | undefined> {
  const item = await pickAndRebuild(candidates.filter(isRandomGear));
  if (!item) return undefined;
  item.level = level;
  return createNewItemObjectByType(item);
}

/** A piece of gear of one type that the race may use, at the level; never unique or forbidden. */
export async function createRandomItemByType(type: ItemType, race: GearRace, level: number): Promise<Item | undefined> {
  return createGear(await getItemsByRestriction(type, level, race.raceName), level);
}

/** A primary or secondary weapon for the race, made as random gear. */
export async function createRandomWeapon(primary = true, race: GearRace, level: number): Promise<Weapon | undefined> {
  const candidates = await getItemsByRestriction(ItemType.WEAPON, level, race.raceName);
  const slotCandidates = candidates.filter((candidate) => (Number(candidate.isPrimary) === 1) === primary);
  const weapon = await createGear(slotCandidates, level);
  return weapon instanceof Weapon ? weapon : undefined;
}
