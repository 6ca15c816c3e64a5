import type { Item } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { updateCraftingMaterials } from '../../database/characterStore';
import { transaction, TransactionAbort } from '../../database/dbAccess';
import { log } from '../../platform/logger';

/**
 * Runs `deleteRows` and then credits the crafting materials of the items, in one transaction:
 * materials are earned only for rows that are gone, and a failed material write keeps the rows.
 * Memory follows only a landed transaction. `deleteRows` throws to refuse.
 */
export async function creditDismantled(
  character: PlayerCharacter,
  items: readonly Item[],
  deleteRows: () => Promise<void>,
): Promise<boolean> {
  const before = { ...character.craftingMaterials };
  const result = await transaction(async () => {
    await deleteRows();
    for (const item of items) character.addCraftingMaterials(item.getCraftingResources());
    if (!(await updateCraftingMaterials(character))) throw new TransactionAbort('crafting materials');
  });
  if (!result.ok) {
    character.craftingMaterials = before;
    log.info('Error dismantling items; nothing changed.', result.error);
  }
  return result.ok;
}
