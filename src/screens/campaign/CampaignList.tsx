/*
 * Lists the campaigns of one author that are open at present and shows the description of the one
 * pressed. A module-level copy of the last result lets a revisit draw at once while a fresh read
 * runs behind it. That read installs the texts, filters campaigns by world time, attaches each
 * one's adventures and puts them in order. The description adds a tutorial step when it opens and
 * hands the campaign's id to the caller on start; nothing is paid here.
 */
import { useEffect, useState } from 'react';
import {
  useCampaignT,
  usePlayerCharacterContext,
  useSettingsAccess,
  useSettingsContext,
  useT,
} from '../../app/contexts';
import { AppColors } from '../../constants';
import { getAdventureSummariesOf, getCampaignList } from '../../database/campaignStore';
import { log } from '../../platform/logger';
import { installCampaignTexts } from '../../utils/campaignTexts';
import { getWorldTime } from '../../utils/serverClient';
import { ActionButton } from '../../components/ActionButton';
import { useLoad } from '../../components/useLoad';
import { usePlayerAction } from '../../components/usePlayerAction';
import {
  SEASONAL_CAMPAIGN,
  campaignRowMarks,
  isCampaignCompleted,
  isCampaignNotPlayable,
  isOpenPerDateTime,
  orderCampaigns,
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
 * The number passed to addTutorialStep when a campaign description opens.
 */
const TUTORIAL_CAMPAIGN = 2;

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; campaigns: CampaignWithAdventures[] };

/** The list as last read, by author and character: a revisit draws it at once and reads it again after. */
let lastRead: { key: string; campaigns: CampaignWithAdventures[] } | undefined;
/**
 * The line break keeps the two parts apart: author "ab" with id "c" and author "a" with id "bc"
 * give different keys. Without a character the second part is empty.
 */
const readKey = (author: string, characterId: string | undefined) => `${author}\n${characterId ?? ''}`;

/**
 * Reads the campaigns, drops those not open, and only then fetches adventures, so closed campaigns
 * cost no summary read. It catches nothing itself; a rejection goes to the caller.
 */
async function loadCampaigns(author: string, characterId: string): Promise<CampaignWithAdventures[]> {
  const campaigns = await getCampaignList(author);
  // The server is asked only when the seasonal campaign is among them.
  const worldTime = campaigns.some((c) => c.orderNumber === SEASONAL_CAMPAIGN) ? await getWorldTime() : 0;
  // Without a seasonal campaign the world time passed here is 0, so isOpenPerDateTime must not
  // depend on the time for the other campaigns.
  const open = campaigns.filter((campaign) => isOpenPerDateTime(campaign.orderNumber, worldTime));
  const adventures = await getAdventureSummariesOf(open, characterId);
  // A campaign missing from the map gets an empty list, so the code after this can rely on
  // adventures being an array.
  return orderCampaigns(open.map((campaign) => ({ ...campaign, adventures: adventures.get(campaign.id) ?? [] })));
}

export function CampaignList({
  author = 'Kelvaro',
  startCampaign,
  close,
}: {
  author?: string;
  startCampaign: (campaignId: number) => void;
  close: () => void;
}) {
  const { appSettings } = useSettingsContext();
  const settings = useSettingsAccess();
  const { player } = usePlayerCharacterContext();
  // The function form looks at lastRead on the first render only. A key of another author or
  // character does not match, so one character's progress is not drawn for another.
  const [loaded, setLoaded] = useState<Loaded>(() =>
    lastRead?.key === readKey(author, player?.id)
      ? { state: 'ready', campaigns: lastRead.campaigns }
      : { state: 'loading' },
  );
  // Holds the campaign object itself, so an open description keeps the data it was opened with
  // even if a refresh replaces the list.
  const [chosen, setChosen] = useState<CampaignWithAdventures | undefined>();
  const t = useT();
  const tc = useCampaignT();

  // Loads once player and settings exist. An error becomes null and a successful read without
  // campaigns stays an empty array, which lets the callback below tell them apart: null keeps a
  // list already drawn, an empty array replaces it with the failed view.
  useLoad(
    player &&
      appSettings &&
      (() =>
        // The texts and the list are read side by side; the list shows once both are in.
        Promise.all([installCampaignTexts(settings), loadCampaigns(author, player.id)])
          .then(([, campaigns]) => {
            // An empty result clears the copy, so the next visit starts as loading instead of
            // ready with no rows.
            lastRead = campaigns.length > 0 ? { key: readKey(author, player.id), campaigns } : undefined;
            return campaigns;
          })
          .catch((error: unknown) => {
            // Catches a failure of the texts as well as of the list, since Promise.all rejects
            // when either does.
            log.info('Error loading the campaigns:', error);
            return null;
          })),
    (campaigns) => {
      // A failed refresh keeps the list already drawn.
      if (!campaigns) setLoaded((current) => (current.state === 'ready' ? current : { state: 'failed' }));
      else setLoaded(campaigns.length > 0 ? { state: 'ready', campaigns } : { state: 'failed' });
    },
    [author],
  );

  // Tested before the loading state, so a refresh that ends while a description is open does not
  // close it.
  if (chosen) {
    return (
      <CampaignDescription
        campaign={chosen}
        closeFunction={() => setChosen(undefined)}
        startCampaign={() => startCampaign(chosen.id)}
      />
    );
  }

  const closeButton = (
    <ActionButton dimenX={0.5} dimenY={0.05} onPress={close}>
      {t('uiClose')}
    </ActionButton>
  );
  if (loaded.state !== 'ready') {
    return <WaitWithWayOut failed={loaded.state === 'failed'} onClose={close} failedText="uiNoCampaignsAvailable" />;
  }

  // One entry per campaign in the same order; the rows below pair the two by index.
  const marks = campaignRowMarks(loaded.campaigns);
  return (
    <div style={column}>
      <h1 style={headlineStyle}>{t('uiCampaigns')}</h1>
      <CampaignWindow maxHeight="65%" label={t('uiCampaigns')}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {loaded.campaigns.map((campaign, index) => (
            <li key={campaign.id}>
              {marks[index].noneAvailable ? <p style={textStyle}>{t('uiNoCampaignsAvailable')}</p> : null}
              {marks[index].completedBand ? (
                <Band text={t('uiCampaignCompleted')} color={AppColors.campaignCompletedBackground} />
              ) : null}
              {marks[index].newBand ? <Band text={t('uiNew')} color={AppColors.campaignNewBackground} /> : null}
              <ActionButton dimenX={0.8} dimenY={0.05} onPress={() => setChosen(campaign)}>
                {`${campaign.orderNumber}. ${tc(campaign.name)}`}
              </ActionButton>
            </li>
          ))}
        </ul>
      </CampaignWindow>
      {closeButton}
    </div>
  );
}

/**
 * Shows one campaign's story and prerequisites with the way into its adventures. Completion is
 * worked out from the campaign passed in, whether it is blocked from the campaign and the player.
 */
function CampaignDescription({
  campaign,
  closeFunction,
  startCampaign,
}: {
  campaign: CampaignWithAdventures;
  closeFunction: () => void;
  startCampaign: () => void;
}) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const t = useT();
  // On opening the description; the action is the same function for as long as the holders are.
  useEffect(() => {
    // Started without waiting, since the description needs no result from it. The step is added
    // only if the action really holds a player.
    void act('campaignTutorialStep', (held) => {
      if (held.holds('player')) held.player.addTutorialStep(TUTORIAL_CAMPAIGN);
    });
  }, [act]);
  if (!player) return null;
  // Completion outranks blocking: a completed campaign is passed on as not blocked, even if its
  // prerequisites are no longer met.
  const completed = isCampaignCompleted(campaign);
  return (
    <DescriptionPanel
      title={appSettings?.t(campaign.name, [], true) ?? ''}
      story={appSettings?.t(campaign.description, [], true) ?? ''}
      storyHeight="70%"
      prerequisites={campaign.prerequisites}
      completed={completed}
      blocked={!completed && isCampaignNotPlayable(campaign, player)}
      texts={{ completed: t('uiCampaignCompleted'), blocked: t('uiCampaignBlocked'), start: t('uiToCampaign') }}
      onClose={closeFunction}
      onStart={startCampaign}
    />
  );
}
