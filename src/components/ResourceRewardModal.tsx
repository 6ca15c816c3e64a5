/** Lists what the player has just received (granted beforehand by the caller), with its own level-up flow. */
import { useT } from '../app/contexts';
import { isInstanceOfItemCollection } from '../classes/itemChecks';
import { Weapon } from '../classes/Weapon';
import { AppColors, getResourceColor } from '../constants';
import type { RewardEntry } from '../utils/rewardEntry';
import { shortenNumber } from '../helpers/shortenNumber';
import { ActionButton } from './ActionButton';
import { CustomModal } from './CustomModal';
import { Icon } from './icons/Icon';
import { getItemIcon, getResourceIcon } from './icons/iconLookup';
import { LevelUpFlow } from './LevelUpFlow';

export type { RewardEntry };

export interface ResourceRewardModalProps {
  title: string;
  textSuccess: string;
  textFailure: string;
  /**
   * Null or undefined keeps the modal closed; an empty list opens it with `textFailure`, a filled
   * one with `textSuccess` and the entries.
   */
  showRewardModal: RewardEntry[] | null | undefined;
  /**
   * Called here only with null, to close; the caller owns the list.
   */
  setShowRewardModal: (list: RewardEntry[] | null) => void;
  /**
   * When given, adds the replay button; its result is not awaited.
   */
  startAdventure?: () => unknown;
}

export function ResourceRewardModal({
  title,
  textSuccess,
  textFailure,
  showRewardModal,
  setShowRewardModal,
  startAdventure,
}: ResourceRewardModalProps) {
  const t = useT();
  // While closed nothing below is mounted, `LevelUpFlow` included, so a closed modal neither
  // levels the character up nor occupies the single open flow.
  if (!showRewardModal) return null;
  return (
    <CustomModal maxHeight="90%" label={title}>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, color: AppColors.basicText }}
      >
        <h2 style={{ fontSize: 20, margin: 4, textAlign: 'center' }}>{title}</h2>
        {showRewardModal.length === 0 ? (
          <p style={{ textAlign: 'center' }}>{textFailure}</p>
        ) : (
          <div style={{ maxHeight: '50vh', overflowY: 'auto', width: '100%' }}>
            <p style={{ textAlign: 'center' }}>{textSuccess}</p>
            <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
              {showRewardModal.map((entry, index) => (
                <li
                  key={index}
                  style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, padding: 2 }}
                >
                  <RewardLine entry={entry} t={t} />
                </li>
              ))}
            </ul>
          </div>
        )}
        {startAdventure ? (
          <ActionButton
            dimenX={0.5}
            dimenY={0.05}
            onPress={() => {
              // Closing comes first: if the adventure sets a new reward list before it returns, a
              // null set afterwards would wipe that list.
              setShowRewardModal(null);
              void startAdventure();
            }}
          >
            {t('uiReplayAdventure')}
          </ActionButton>
        ) : null}
        <ActionButton dimenX={0.275} dimenY={0.05} onPress={() => setShowRewardModal(null)}>
          {t('uiClose')}
        </ActionButton>
        <LevelUpFlow />
      </div>
    </CustomModal>
  );
}

/**
 * Chooses the line's form by the kind of reward: item objects first, then two fixed words, and
 * whatever remains is treated as a resource type.
 */
function RewardLine({ entry, t }: { entry: RewardEntry; t: (key: string) => string }) {
  const amount = shortenNumber(entry.amount);
  if (isInstanceOfItemCollection(entry.reward)) {
    const item = entry.reward;
    // Only weapons hand a `primary` to the icon lookup; other items are looked up with undefined
    // in its place.
    const primary = item instanceof Weapon ? item.primary : undefined;
    return (
      <>
        <span>{amount}x</span>
        <Icon drawing={getItemIcon(item.type, primary, item.subtype)} size={16} fill={item.getRarityColor()} />
        <span>{t(item.name)}</span>
      </>
    );
  }
  // This word and the planet one below are matched literally and get a fixed caption without an
  // icon. An entry spelled differently would fall through to the resource line.
  if (entry.reward === 'Experience') {
    return (
      <>
        <span>{amount}</span>
        <span>{t('uiExperience')}</span>
      </>
    );
  }
  if (entry.reward === 'Planet') {
    return (
      <>
        <span>{amount}</span>
        <span>{t('uiPlanetConquered')}</span>
      </>
    );
  }
  // The reward string itself is the key for the icon, the colour and the translated name.
  return (
    <>
      <span>{amount}</span>
      <Icon drawing={getResourceIcon(entry.reward)} size={16} fill={getResourceColor(entry.reward)} />
      <span>{t(String(entry.reward))}</span>
    </>
  );
}
