import { Ammunition } from '../../classes/Ammunition';
import { Consumable } from '../../classes/Consumable';
import type { Item } from '../../classes/Item';
import { isAmmunition, isConsumable } from '../../classes/itemChecks';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { addCharacterItems, updateConsumableAmount } from '../../database/characterStore';
import { getItemByName } from '../../database/itemStore';
import { stored } from '../../database/storedAction';
import type { AdReward } from '../../platform/adverts';
import { log } from '../../platform/logger';
import type { RewardEntry } from '../../utils/rewardEntry';
import { addItemsToBackPack } from '../../classes/itemActions';

export const REWARD_ITEM = 'consumableStrangeCrystal';
/** Crystals per unit of an advert's reward. */
export const CRYSTALS_PER_REWARD = 20;
export const PAID_REWARD_TYPES: readonly string[] = ['rewardSupplyCrate', 'rewardStrangeCrystal'];

/** A stackable item as a new object of its class holding `amount`; any other item unchanged. */
export function adjustRewardItem(item: Item, amount: number): Item {
  if (isAmmunition(item)) return new Ammunition({ ...item, amount });
  if (isConsumable(item)) return new Consumable({ ...item, amount });
  return item;
}

/**
 * Puts `amount` of the named catalogue item into the backpack and stores it: a new row, or the grown
 * amount of the stack it joins. A missing item grants nothing; a write that does not store ends the
 * rule unstored, so its action installs nothing and the player is never shown crystals that were
 * not stored.
 */
export async function addItemsToPlayerBackpack(
  player: PlayerCharacter,
  itemName: string,
  amount: number,
): Promise<Item | undefined> {
  const item = await getItemByName(itemName);
  if (!item) {
    log.info('There was a problem granting the reward items:', `no catalogue item ${itemName}`);
    return undefined;
  }
  const added = addItemsToBackPack(player, [adjustRewardItem(item, amount)]);
  stored(await addCharacterItems(player, added.items), 'The reward item');
  for (const stack of added.stackedItems) {
    stored((await updateConsumableAmount(player, stack)) > 0, 'The reward stack');
  }
  return item;
}

/** Pays out one advert reward: the list for the reward dialog, empty when nothing was granted. */
export async function grantRewards(player: PlayerCharacter, reward: AdReward): Promise<RewardEntry[]> {
  const granted: RewardEntry[] = [];
  if (PAID_REWARD_TYPES.includes(reward.type) && Number.isInteger(reward.amount) && reward.amount > 0) {
    log.info('Ad reward granted:', reward.amount, reward.type);
    const crystals = reward.amount * CRYSTALS_PER_REWARD;
    const item = await addItemsToPlayerBackpack(player, REWARD_ITEM, crystals);
    if (item) granted.push({ reward: item, amount: crystals });
  }
  return granted;
}
