import { Item } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';

/** Where a character's own items are looked for: the backpack alone, or the item sets too. */
export type ItemReach = 'backpack' | 'backpackAndSets';

/** The very object the character holds under that item id, within `reach`; undefined when it holds none. */
export function ownItem(character: PlayerCharacter, itemId: string, reach: ItemReach): Item | undefined {
  const inBackpack = character.backpackItems.find((item) => item.id === itemId);
  if (inBackpack || reach === 'backpack') return inBackpack;
  for (const set of character.equippedItems) {
    const equipped = Object.values(set).find((item): item is Item => item instanceof Item && item.id === itemId);
    if (equipped) return equipped;
  }
  return undefined;
}
