import type { Item } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { updateCraftingMaterials } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { getCraftingResources } from '../../classes/itemCrafting';
import { addCraftingMaterials } from '../../classes/playerCharacter/craftingMaterials';

/**
 * Runs `deleteRows` and then credits the crafting materials of the items, in one transaction:
 * materials are earned only for rows that are gone, and a failed material write keeps the rows.
 * When anything fails the character in memory is as before. `deleteRows` throws to refuse.
 */
export async function creditDismantled(
  character: PlayerCharacter,
  items: readonly Item[],
  deleteRows: () => Promise<void>,
): Promise<boolean> {
  const answer = await atomically([character], async () => {
    await deleteRows();
    for (const item of items) addCraftingMaterials(character, getCraftingResources(item));
    stored(await updateCraftingMaterials(character), 'The crafting materials');
  });
  return answer.stored;
}
