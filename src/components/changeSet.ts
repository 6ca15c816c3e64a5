/**
 * Makes an item set the one in use, for the inventory's and the hub's set buttons:
 *   <ActionButton onPress={() => changeSet(1, player, appSettings, setPlayer, setBusy)}>...</ActionButton>
 * Stores the choice, installs a fresh character and toasts "msgItemSetChanged"; choosing the set
 * already in use goes through the same steps.
 */
import type { AppSettings } from '../classes/AppSettings';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { chooseItemSet } from '../utils/itemSets';
import { CustomToast } from './toast';

export { isActiveItemSet } from '../utils/itemSets';

export async function changeSet(
  index: number,
  character: PlayerCharacter,
  settings: AppSettings | undefined,
  setPlayer: ((player: PlayerCharacter) => void) | undefined,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  setBusy?.(true);
  try {
    const stored = await chooseItemSet(character, index);
    setPlayer?.(new PlayerCharacter(character));
    const t = (key: string, params?: number[]) => settings?.t(key, params) ?? key;
    CustomToast(stored ? t('msgItemSetChanged', [index + 1]) : t('msgNotStored'));
  } finally {
    setBusy?.(false);
  }
}
