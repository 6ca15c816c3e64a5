/*
 * Shows the adventures of one campaign and, once a row is pressed, the description of that
 * adventure in place of the list. The campaign, its adventure summaries and its texts are read
 * together, while a campaign handed in by the caller is drawn without waiting for that read. Row
 * marks worked out from the whole list decide which bands and buttons a row gets. Starting from
 * the description first pays the exploration cost, and only a stored payment passes the adventure
 * on to the caller.
 */
import { useState } from 'react';
import {
  useCampaignT,
  usePlayerCharacterContext,
  useSettingsAccess,
  useSettingsContext,
  useT,
} from '../../app/contexts';
import { AppColors } from '../../constants';
import { getAdventureSummaries, getCampaignById, type AdventureSummary } from '../../database/campaignStore';
import { log } from '../../platform/logger';
import { installCampaignTexts } from '../../utils/campaignTexts';
import { shortenNumber } from '../../helpers/shortenNumber';
import { ActionButton } from '../../components/ActionButton';
import { useLoad } from '../../components/useLoad';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import {
  adventureRowMarks,
  isAdventureNotPlayable,
  payAdventureCost,
  type CampaignWithAdventures,
} from './campaignRules';
import {
  Band,
  CampaignWindow,
  DescriptionPanel,
  WaitWithWayOut,
  column,
  headlineStyle,
  textStyle,
} from './CampaignParts';

/**
 * Only the ready state carries a campaign, so the rows can't be reached before the state has been
 * checked.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; campaign: CampaignWithAdventures };

export function AdventureList({
  campaignId,
  startAdventure,
  closeAdventure,
  loadedCampaign,
}: {
  campaignId: number;
  startAdventure: (adventureId: number, completed: boolean) => void;
  closeAdventure: () => void;
  /**
   * A campaign already read elsewhere; without adventures it is ignored and the view starts as
   * loading.
   */
  loadedCampaign?: CampaignWithAdventures;
}) {
  const { appSettings } = useSettingsContext();
  const settings = useSettingsAccess();
  const { player } = usePlayerCharacterContext();
  // Used for the first render only; the load below still runs and replaces this campaign with what
  // it reads.
  const [loaded, setLoaded] = useState<Loaded>(
    loadedCampaign && loadedCampaign.adventures.length > 0
      ? { state: 'ready', campaign: loadedCampaign }
      : { state: 'loading' },
  );
  // Undefined while the list is shown. The choice lives here beside the loaded list, so closing a
  // description returns to the list without another read.
  const [chosen, setChosen] = useState<AdventureSummary | undefined>();
  const t = useT();
  const tc = useCampaignT();

  // The first argument stays falsy until there is a campaign id, a player and settings, so the
  // loader has what it needs when it runs.
  useLoad(
    !!campaignId &&
      player &&
      appSettings &&
      (async () => {
        const campaign = await getCampaignById(campaignId);
        // An unknown campaign ends as undefined, which the next callback turns into the failed
        // state, just like a campaign without adventures.
        if (!campaign) return undefined;
        const adventures = await getAdventureSummaries(campaign.id, campaign.name, player.id);
        // Awaited before the campaign is returned, so its texts are installed by the time the rows
        // read from the store look up their names.
        await installCampaignTexts(settings, campaign.name);
        return { ...campaign, adventures };
      }),
    (campaign) =>
      setLoaded(campaign && campaign.adventures.length > 0 ? { state: 'ready', campaign } : { state: 'failed' }),
    [campaignId],
    (error) => {
      log.info('Error loading the adventures:', error);
      setLoaded({ state: 'failed' });
    },
  );

  const closeButton = (
    <ActionButton dimenX={0.5} dimenY={0.05} onPress={closeAdventure}>
      {t('uiClose')}
    </ActionButton>
  );
  // The early returns stand below the hooks, which React needs called in the same order on every
  // render.
  if (loaded.state !== 'ready') return <WaitWithWayOut failed={loaded.state === 'failed'} onClose={closeAdventure} />;
  if (chosen) {
    return (
      <AdventureDescription
        adventure={chosen}
        closeFunction={() => setChosen(undefined)}
        startAdventure={() => startAdventure(chosen.id, chosen.completed)}
      />
    );
  }

  const { campaign } = loaded;
  // Runs parallel to the adventures: marks[index] belongs to the adventure at the same index, so
  // the list must not be filtered or sorted between here and the rows.
  const marks = adventureRowMarks(campaign.adventures);
  return (
    <div style={column}>
      <h1 style={headlineStyle}>{tc(campaign.name)}</h1>
      <CampaignWindow maxHeight="65%" label={tc(campaign.name)}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {campaign.adventures.map((adventure, index) => (
            <li key={adventure.id}>
              {marks[index].noneAvailable ? <p style={textStyle}>{t('uiNoAdventuresAvailable')}</p> : null}
              {marks[index].completedBand ? (
                <Band text={t('uiAdventureCompleted')} color={AppColors.buttonCampaignCompletedFill} />
              ) : null}
              {marks[index].selectable ? (
                <>
                  {marks[index].newBand ? <Band text={t('uiNew')} color={AppColors.campaignNewBackground} /> : null}
                  <ActionButton dimenX={0.8} dimenY={0.05} onPress={() => setChosen(adventure)}>
                    {`${adventure.orderNumber}. ${tc(`adventure${adventure.orderNumber}`)}`}
                  </ActionButton>
                  <p style={{ ...textStyle, fontSize: 12, margin: 0, textAlign: 'center' }}>
                    {t('uiAdventureBossesCompleted', [adventure.bossesDefeated ?? 0, adventure.bossesTotal ?? 0])}
                  </p>
                </>
              ) : null}
            </li>
          ))}
        </ul>
      </CampaignWindow>
      {closeButton}
    </div>
  );
}

/**
 * Describes one adventure and takes the payment for it. The panel decides which button to show;
 * the start handler here deals with a payment that fails even though the button was enabled.
 */
function AdventureDescription({
  adventure,
  closeFunction,
  startAdventure,
}: {
  adventure: AdventureSummary;
  closeFunction: () => void;
  startAdventure: () => void;
}) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const t = useT();
  // Goes through useSingleRun so that a second press during the payment does not pay the cost
  // again.
  const start = useSingleRun(async () => {
    // Pays from the player the action holds, not from the one this render closed over.
    const answer = await act('payAdventureCost', (held) => payAdventureCost(held.player, adventure));
    // Two ways to fail: an unstored action reports msgNotStored, while a stored one with a falsy
    // value means the resources did not cover the cost. Either way the description stays open.
    if (!answer.stored || !answer.value) {
      CustomToast(t(answer.stored ? 'uiNotEnoughResources' : 'msgNotStored'));
      return;
    }
    // Reached only after the payment is stored, so an adventure never opens from here unpaid.
    startAdventure();
  });
  if (!player) return null;
  return (
    <DescriptionPanel
      title={appSettings?.t(`adventure${adventure.orderNumber}`, [], true) ?? ''}
      story={appSettings?.t(`adventure${adventure.orderNumber}Description`, [], true) ?? ''}
      storyHeight="67.5%"
      prerequisites={adventure.prerequisites}
      completed={adventure.completed}
      blocked={isAdventureNotPlayable(adventure, player)}
      texts={{ completed: t('uiAdventureCompleted'), blocked: t('uiAdventureBlocked'), start: t('uiToAdventure') }}
      onClose={closeFunction}
      onStart={start.run}
    >
      <p style={textStyle}>
        {t('uiExplorationCost', [shortenNumber(adventure.costFood), shortenNumber(adventure.costWater)])}
      </p>
    </DescriptionPanel>
  );
}
