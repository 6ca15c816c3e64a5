/**
 * Makes an item set the one in use, for the inventory's and the hub's set buttons:
 *   const changeSet = useChangeSet();
 *   <ActionButton onPress={() => changeSet(1, setBusy)}>...</ActionButton>
 * Stores the choice, installs the character and toasts "msgItemSetChanged"; choosing the set
 * already in use goes through the same steps.
 */
import { useCallback } from 'react';
import { useT } from '../app/contexts';
import { chooseItemSet } from '../utils/itemSets';
import { showToast } from './showToast';
import { usePlayerAction } from './usePlayerAction';

export { isActiveItemSet } from '../utils/itemSets';

export type ChangeSet = (index: number, setBusy?: (busy: boolean) => void) => Promise<void>;

export function useChangeSet(): ChangeSet {
  const act = usePlayerAction();
  const t = useT();
  return useCallback(
    async (index, setBusy) => {
      setBusy?.(true);
      try {
        const answer = await act('chooseItemSet', (held) => chooseItemSet(held.player, index));
        void showToast(answer.stored && answer.value ? t('msgItemSetChanged', [index + 1]) : t('msgNotStored'));
      } finally {
        setBusy?.(false);
      }
    },
    [act, t],
  );
}
