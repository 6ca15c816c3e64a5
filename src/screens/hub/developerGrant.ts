/**
 * The developer grant of the test character: fetched once the hub shows its button, so the hub's
 * first frame carries neither the grant nor the whole write it ends with.
 */
import { Blueprint } from '../../classes/Blueprint';
import type { Item, StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ResourceType, SpaceshipType } from '../../constants';
import { insertCharacter } from '../../database/character/wholeCharacter';
import { getItemByName } from '../../database/itemStore';
import { stored } from '../../database/storedAction';
import { log } from '../../platform/logger';
import { isDeveloperGrantAvailable } from './hubGates';
import { addItemsToBackPack } from '../../classes/itemActions';
import { unlockBlueprintTarget } from '../../classes/blueprintTargets';
import { setResourceByType } from '../../classes/playerCharacter/resources';
import { addCraftingMaterials } from '../../classes/playerCharacter/craftingMaterials';

export const DEV_RESOURCE_AMOUNT = 1e20;
export const DEV_EXPERIENCE = 100_000;
export const DEV_CRYSTALS = 9_000;
export const DEV_SHIPS = 1e20;
export const DEV_CRAFTING_AMOUNT = 100_000;

export const devBlueprints = Object.freeze([
  'blueprintShipyard',
  'blueprintWorkerHome',
  'blueprintFarm',
  'blueprintColonizationDepartment',
  'blueprintCollector',
  'blueprintObservatory',
  'blueprintShipHunter',
  'blueprintResearchLab',
  'blueprintShipMule',
  'blueprintShipStriker',
  'blueprintSpaceDefense',
  'blueprintEngineeringBay',
  'blueprintHyperspacePortal',
]);

const devResources = [
  ResourceType.FOOD,
  ResourceType.WATER,
  ResourceType.METAL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
  ResourceType.FUEL,
];

async function catalogueItem(name: string): Promise<Item | undefined> {
  const item = await getItemByName(name);
  if (!item) log.info(`Developer grant: no catalogue item ${name}, skipped.`);
  return item;
}

/**
 * The developer grant: huge amounts of everything, then the whole character is written (a failed
 * write ends the rule unstored). Refused (false, nothing changed) for any other name than the test
 * character's and in a production build; catalogue items that are missing are skipped.
 */
export async function devButton(character: PlayerCharacter): Promise<boolean> {
  if (!isDeveloperGrantAvailable(character.name)) return false;
  for (const type of devResources) setResourceByType(character, type, DEV_RESOURCE_AMOUNT);
  character.experience += DEV_EXPERIENCE;
  const weapon = await catalogueItem('weaponTriForce');
  const crate = await catalogueItem('consumableUniqueEngineeringCrate');
  for (const name of devBlueprints) {
    const item = await catalogueItem(name);
    if (item instanceof Blueprint) unlockBlueprintTarget(item, character);
  }
  const crystals = await catalogueItem('consumableStrangeCrystal');
  if (crystals) {
    (crystals as StackableItem).amount = DEV_CRYSTALS;
    addItemsToBackPack(character, [crystals]);
  }
  if (weapon) addItemsToBackPack(character, [weapon]);
  if (crate) addItemsToBackPack(character, [crate]);
  for (const type of [SpaceshipType.HUNTER, SpaceshipType.MAMMOTH]) {
    const ship = character.getSpaceshipByType(type);
    if (ship) ship.amount += DEV_SHIPS;
  }
  addCraftingMaterials(character, {
    scrapMetal: DEV_CRAFTING_AMOUNT,
    cables: DEV_CRAFTING_AMOUNT,
    circuitBoards: DEV_CRAFTING_AMOUNT,
    refinedMetal: DEV_CRAFTING_AMOUNT,
    crystalDust: DEV_CRAFTING_AMOUNT,
  });
  stored(await insertCharacter(character, true), 'The developer grant');
  return true;
}
