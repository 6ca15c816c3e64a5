// The fight screen's dialogs: the special options, the abilities and the consumables.
import { useT } from '../../app/contexts';
import type { Combat } from '../../classes/Combat';
import { AppColors } from '../../constants';
import { AbilityList } from '../../components/AbilityList';
import { ActionButton } from '../../components/ActionButton';
import { CustomModal } from '../../components/CustomModal';
import { CombatItemList } from './CombatItemList';
import type { useFight } from './useFight';

/**
 * Holds no state of its own: what is open follows from the fight object. The special options and
 * the abilities open as soon as their lists have entries and close when these are emptied, while
 * the consumables have a separate flag, so an empty backpack can still show its dialog. The three
 * conditions are independent of each other; keeping just one dialog open is up to the fight
 * object. Choices and cancels go back through its callbacks.
 */
export function FightDialogs({ combat, fight }: { combat: Combat; fight: ReturnType<typeof useFight> }) {
  const t = useT();
  // The abilities and the consumables work on the combat's own character, not on the one held by
  // the app.
  const player = combat.playerCharacter;
  // Each special key serves three purposes: React key, button text and, with "Description"
  // appended, the key of the explanation below. A new special therefore needs two texts.
  return (
    <>
      {fight.specials.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiSpecial')}>
          <div style={dialogColumn}>
            {fight.specials.map((key) => (
              <div key={key} style={{ textAlign: 'center' }}>
                <ActionButton
                  dimenX={0.6}
                  dimenY={0.05}
                  isWorking={fight.busy}
                  onPress={() => fight.chooseSpecial(key)}
                >
                  {t(key)}
                </ActionButton>
                <p style={{ color: AppColors.descriptionText, margin: 2 }}>{t(`${key}Description`)}</p>
              </div>
            ))}
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={fight.closeSpecials}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      {fight.abilities.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiAbilities')}>
          <div style={dialogColumn}>
            <AbilityList
              data={fight.abilities}
              playerCharacter={player}
              combat={combat}
              useAbilityHandler={fight.abilityUsed}
            />
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={fight.closeAbilities}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      {fight.itemsOpen ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiInventory')}>
          <div style={dialogColumn}>
            <CombatItemList player={player} useItemHandler={fight.itemUsed} />
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={fight.closeItems}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
    </>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const dialogColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 } as const;
