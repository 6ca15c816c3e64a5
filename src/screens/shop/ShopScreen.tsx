/*
 * Offers a rewarded advert and pays out what it earned. The button leads to the advert screen,
 * which navigates back here with a reward token in the route parameters; an effect consumes that
 * token, grants the reward to the held player and passes the result to the dialog. Consuming comes
 * before granting, so one token starts at most one grant. While a grant is running, the advert and
 * close buttons show as working and the privacy button is disabled.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceRewardModal, type RewardEntry } from '../../components/ResourceRewardModal';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors } from '../../constants';
import type { AdReward } from '../../platform/adverts';
import { logEvent } from '../../platform/analytics';
import { log } from '../../platform/logger';
import { showAdPrivacyOptions } from './adProvider';
import { consumeReward } from './rewardTokens';
import { grantRewards } from './shopRules';

export function ShopScreen({ navigation, route }: RouteProps<'ShopScreen'>) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  // null means there is nothing to show and keeps the dialog closed. A grant that could not be
  // stored sets an empty list, which is different from null: the dialog then opens with the
  // failure text.
  const [rewardList, setRewardList] = useState<RewardEntry[] | null>(null);

  // Once per creation of the screen (a second effect run of the same screen logs nothing more).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A failed transmission is only logged; without the catch it would become an unhandled
    // rejection, since nothing awaits this promise.
    logEvent('shop_screen_opened').catch((error: unknown) => log.info('Error transmitting Event:', error));
  }, []);

  // Runs the grant through the player action and opens the dialog only after the answer, so the
  // listed items are those of a finished write.
  const grant = useSingleRun(async (reward: AdReward) => {
    if (!player) return;
    const answer = await act('grantAdvertReward', (held) => grantRewards(held.player, reward));
    if (!answer.stored) log.info('There was a problem granting the reward items:', answer.error);
    // The granted entries are shown only when stored; otherwise the dialog would announce items
    // the player did not receive.
    setRewardList(answer.stored ? answer.value : []);
  });

  // A reward pays out only as the token the advert screen issued, once: a remount, the history
  // or a hand-made route finds nothing to consume.
  const reward = route.params.reward;
  // Taken out of the hook's result so that the effect depends on this function alone and not on
  // the object that also carries busy.
  const runGrant = grant.run;
  useEffect(() => {
    // An advert closed early still gives a value here, and its grant ends in the failure text.
    // Without a reward parameter, as when coming from the hub, nothing is consumed and no dialog
    // opens.
    const earned = consumeReward(reward);
    if (earned) void runGrant(earned);
  }, [reward, runGrant]);

  // navTarget brings the player back to this screen. Because rewarded is true, the advert screen
  // adds the reward token to the empty targetParams, and the effect above picks it up.
  const showAd = useSingleRun(() =>
    navigation.navigate('AdScreen', { navTarget: 'ShopScreen', targetParams: {}, rewarded: true }),
  );
  const privacy = useSingleRun(() => showAdPrivacyOptions());
  const close = useSingleRun(() => navigation.navigate('Overview', {}));
  // Shared by all three buttons, so that the player is not invited to leave or start another
  // advert before the result is shown.
  const busy = grant.busy;

  return (
    <BaseLayout headline={t('uiBoosters')} showResources>
      <div style={scrollStyle}>
        <SVGWindowBackground maxWidth="95%" style={tileStyle}>
          <div style={tileInnerStyle}>
            <Icon drawing={getCommonIcon(CommonIcons.CRYSTAL)} size={64} fill={AppColors.itemRarityVeryRare} />
            <h2 style={titleStyle}>{t('uiShopEarnCrate')}</h2>
            <p style={descriptionStyle}>{t('uiShopEarnCrateDescription')}</p>
            <ActionButton dimenX={0.5} onPress={showAd.run} isWorking={busy || showAd.busy}>
              {t('uiShowAd')}
            </ActionButton>
          </div>
        </SVGWindowBackground>
      </div>
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.4} onPress={privacy.run} isWorking={privacy.busy} disabled={busy}>
          {t('uiDataPrivacy')}
        </ActionButton>
        <ActionButton dimenX={0.4} onPress={close.run} isWorking={busy || close.busy}>
          {t('uiClose')}
        </ActionButton>
      </div>
      <ResourceRewardModal
        title={t('uiResourceBooster')}
        textSuccess={t('msgResourceBoosterText')}
        textFailure={t('msgResourceBoosterFailure')}
        showRewardModal={rewardList}
        setShowRewardModal={setRewardList}
      />
    </BaseLayout>
  );
}

/**
 * minHeight 0 lets this flex item become smaller than its content, so a low window scrolls the
 * tile and does not push the button row out of view.
 */
const scrollStyle: CSSProperties = {
  width: '100%',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 56,
};

const tileStyle: CSSProperties = { width: '100%' };

const tileInnerStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  padding: '18px 16px',
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: 20,
  fontWeight: 'normal',
  color: AppColors.basicText,
  textAlign: 'center',
};

const descriptionStyle: CSSProperties = {
  margin: 0,
  fontSize: 15,
  lineHeight: 1.4,
  color: AppColors.descriptionText,
  textAlign: 'center',
};

/**
 * flex none keeps the row at its full height while the scrolling area above takes up the remaining
 * space.
 */
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 12,
  padding: '8px 0',
  flex: 'none',
};
