import { useT, usePlayerCharacterContext, useStorageChestContext } from '../app/contexts';
import type { Item } from '../classes/Item';
import { ownItem } from '../utils/ownItems';
import { itemAction, moveItemToChest, pickUpItems, type ItemActionKind } from '../utils/itemListRules';
import { CustomToast } from './toast';
import { usePlayerAction, type HeldCopies, type PlayerActionRule } from './usePlayerAction';
import { useSingleRun } from './useSingleRun';

/**
 * The item list's presses, each one action of the one action path on the held character: use,
 * equip and discard, the move into the chest, a loot pickup and the info-box buttons.
 */
export function useItemListActions(
  shown: Item[],
  setShown: (items: Item[]) => void,
  setInputData: ((items: Item[]) => void) | undefined,
) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const { storageChest } = useStorageChestContext();
  const act = usePlayerAction();

  const press = useSingleRun(async (kind: ItemActionKind, item: Item) => {
    if (!player) return;
    const answer = await act('itemAction', (held) =>
      itemAction(kind, heldBackpackItem(held, item), held.player, undefined),
    );
    CustomToast(t(answer.stored ? answer.value.message : 'msgNotStored'));
  });
  const toChest = useSingleRun(async (item: Item) => {
    if (!player || !storageChest) return;
    const answer = await act('moveItemToChest', (held) =>
      moveItemToChest(held.player, held.storageChest, heldBackpackItem(held, item)),
    );
    CustomToast(t(answer.stored ? answer.value : 'msgNotStored'));
  });
  const pickUp = useSingleRun(async (item: Item) => {
    if (!player) return;
    // The item leaves the list before the first wait, so no second tap can take it again.
    const rest = shown.filter((entry) => entry.id !== item.id);
    setShown(rest);
    const answer = await act('pickUpItem', (held) => pickUpItems(held.player, [item]), [item]);
    if (!answer.stored || !answer.value) {
      // Refused visibly: the item stays on offer.
      CustomToast(t('msgNotStored'));
      setShown(shown);
      return;
    }
    setInputData?.(rest);
  });
  const infoAction = useSingleRun(async (rule: PlayerActionRule<unknown>) => {
    if (!player) return;
    await act('infoBoxButton', rule);
  });
  return { press, toChest, pickUp, infoAction };
}

/**
 * The held character's backpack entry of a shown item (the list may show one of an earlier copy);
 * loot, which is in no backpack yet, is its own.
 */
export function heldBackpackItem(held: HeldCopies, shown: Item): Item {
  return ownItem(held.player, shown.id, 'backpack') ?? held.copyOf(shown);
}
