import type { EventResult } from './CurrentScanEvent';

/** A result with every list present: a list missing from an older record counts as empty. */
export function copyEventResult(result: Partial<EventResult>): EventResult {
  return {
    spaceBattleResult: result.spaceBattleResult ?? [],
    resourcesWon: result.resourcesWon ?? [],
    resourcesLost: result.resourcesLost ?? [],
    craftingMaterialsWon: result.craftingMaterialsWon ?? [],
    itemsWon: result.itemsWon ?? [],
    shipsWon: result.shipsWon ?? [],
    shipsRestored: result.shipsRestored ?? [],
    shipsDestroyed: result.shipsDestroyed ?? [],
  };
}

export function emptyEventResult(): EventResult {
  return copyEventResult({});
}
