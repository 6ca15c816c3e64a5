/*
 * Draws one button per icon in player.itemSetIcons and hands its index to changeSet on a press.
 * The row shares one busy flag, whose setter goes to changeSet along with the index.
 */
import { useState } from 'react';
import { useT } from '../../app/contexts';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { OverviewButton } from '../../components/OverviewButton';
import { isActiveItemSet, useChangeSet } from '../../components/useChangeSet';
import { AppColors } from '../../constants';

/** The four item-set buttons below the headline; all wait while one choice is stored. */
export function ItemSetRow({ player, enabled }: { player: PlayerCharacter; enabled: boolean }) {
  const t = useT();
  const changeSet = useChangeSet();
  const [settingSet, setSettingSet] = useState(false);
  // The index counts from 0 for the set and the delay but from 1 in the label: index 2 waits 500
  // and is labelled with a 3.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
      {player.itemSetIcons.map((icon, index) => (
        <OverviewButton
          key={index}
          buttonIcon={icon}
          delayAnimation={index * 250}
          disabled={!enabled || settingSet}
          fillColor={isActiveItemSet(index, player) ? AppColors.buttonItemFilterActive : undefined}
          label={`${t('uiChooseItemSet')} ${index + 1}`}
          onPress={() => changeSet(index, setSettingSet)}
        />
      ))}
    </div>
  );
}
