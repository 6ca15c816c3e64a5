/*
 * Builds a new character with its starting kit, and stores it as a separate step.
 * buildNewCharacter reads the catalogues and links chest and environment to the character by its
 * id; storeNewCharacter takes that result unchanged and writes all three or none. Failures come
 * back as undefined or false with a log line, so the caller can decide what to show and install
 * nothing until the store has answered true.
 */
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { StorageChest } from '../../classes/StorageChest';
import { Environment } from '../../classes/Environment';
import { Weapon } from '../../classes/Weapon';
import type { Item } from '../../classes/Item';
import type { ItemSet } from '../../classes/itemTypes';
import type { Race } from '../../classes/Race';
import { BASIC_FISTS, HumanoidRoles } from '../../constants';
import { characterName } from './creationChoices';
import { getAbilities, getAbilityByName } from '../../database/abilityStore';
import { getAvailableBuildings } from '../../database/buildingStore';
import { insertCharacter } from '../../database/characterStore';
import { transaction, TransactionAbort } from '../../database/dbAccess';
import { insertEnvironment } from '../../database/wholeEnvironment';
import { runGameAction } from '../../database/gameActions';
import { getItemByName } from '../../database/itemStore';
import { getRaceByName } from '../../database/raceStore';
import { getAvailableSpaceships } from '../../database/spaceshipStore';
import { insertIntoStorageChest } from '../../database/storageChestStore';
import { log } from '../../platform/logger';

/**
 * The raw choices of the form. The name is still as typed, since characterName is applied during
 * the build.
 */
export interface CharacterChoices {
  name: string;
  world: number;
  portrait: string;
}

/**
 * These three belong together: chest and environment both carry character.id as their owner.
 */
export interface NewCharacter {
  character: PlayerCharacter;
  storageChest: StorageChest;
  environment: Environment;
}

/**
 * Sets the amount on the item object it was given by the store, so it suits only items that come
 * in amounts; the cast hides this from the type checker. An unknown name gives undefined.
 */
async function withAmount(name: string, amount: number): Promise<Item | undefined> {
  const item = await getItemByName(name);
  if (item) (item as Item & { amount: number }).amount = amount;
  return item;
}

/**
 * Appends to the race in place, so it must run just once for a given Race object; a second run
 * would list each ability twice. Names whose details can't be read are skipped.
 */
async function researchableAbilities(race: Race): Promise<void> {
  for (const entry of await getAbilities()) {
    const ability = await getAbilityByName(entry.name);
    if (ability) race.abilities.push(ability);
  }
}

/**
 * A function and not a constant, so each item set gets its own Weapon and a change to one can't
 * show up in another.
 */
const fists = (): Weapon => new Weapon(BASIC_FISTS);

/**
 * The starting character with its empty chest and its environment, in memory only; undefined when
 * the human race cannot be read (then nothing may be built).
 */
export async function buildNewCharacter(choices: CharacterChoices): Promise<NewCharacter | undefined> {
  const race = await getRaceByName('raceHuman');
  if (!race) {
    log.info('Error creating character: the race raceHuman could not be read.');
    return undefined;
  }
  await researchableAbilities(race);
  // From here on a missing catalogue item thins out the kit but does not stop the build: pistol
  // and suit become null, fists fall back to BASIC_FISTS, and the backpack goes without that
  // stack.
  const pistol = (await getItemByName('weaponPistol')) as Weapon | undefined;
  const catalogueFists = (await getItemByName('weaponFists')) as Weapon | undefined;
  const backpack: Item[] = [];
  const rounds = await withAmount('ammunitionRounds', 100);
  if (rounds) backpack.push(rounds);
  const medigel = await withAmount('consumableWeakMedigel', 10);
  if (medigel) backpack.push(medigel);
  const hazmat = await getItemByName('armorHazmatSuit');
  const buildings = await getAvailableBuildings();
  const spaceships = await getAvailableSpaceships();

  const firstSet: ItemSet = {
    primary: pistol ?? null,
    secondary: catalogueFists ?? fists(),
    bodyArmor: hazmat ?? null,
  };
  const character = new PlayerCharacter({
    race,
    name: characterName(choices.name),
    role: HumanoidRoles.NONE,
    portrait: choices.portrait,
    playerCharacterWorld: choices.world,
    level: 1,
    equippedItems: [firstSet, { secondary: fists() }, { secondary: fists() }, { secondary: fists() }],
    backpackItems: [...backpack],
    buildings,
    spaceships,
    anomalyDefeatCount: 0,
    // Long past, not 0: the council counts as not booked.
    councilBookedUntil: 1,
  });
  // The id can be read as soon as the character is constructed, so all three objects are linked
  // before any write.
  return {
    character,
    storageChest: new StorageChest({ playerCharacterObjectId: character.id }),
    environment: Environment.forNewCharacter(character.id),
  };
}

/**
 * Stores the character, its chest and its environment in one transaction, so a failed write
 * leaves nothing half stored; answers whether all three landed.
 */
export function storeNewCharacter({ character, storageChest, environment }: NewCharacter): Promise<boolean> {
  return runGameAction('createCharacter', async () => {
    const result = await transaction(async () => {
      // The inserts report failure by their return value, a falsy one or -1, which alone would let
      // the transaction go on and commit. Throwing turns that answer into a rollback of what was
      // written before.
      if (!(await insertCharacter(character, true))) throw new TransactionAbort('character');
      if ((await insertIntoStorageChest(storageChest)) === -1) throw new TransactionAbort('storage chest');
      if (!(await insertEnvironment(environment))) throw new TransactionAbort('environment');
    });
    // The abort ends up in result instead of being thrown on, so the caller sees a plain false.
    if (!result.ok) log.info('Error storing the new character:', result.error);
    return result.ok;
  });
}
