/*
 * Shows finished events: one screen replays the rounds of a battle and then the outcome, the other
 * lists the results still to be read. A row of the list passes on just the event id, and the
 * result screen looks the event up again through resultToShow. useEventResult holds the current
 * round and the actions, while the functions of eventResultRules work out from event and round
 * what is shown and which buttons work. Round -1 stands for the result view, and any other round
 * for a place in the replay.
 */
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { useFocusEffect, type RouteProps, type ScreenProps } from '../../app/navigation';
import { AppColors, HelpTopic, ScanEventType } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { usePlayerAction } from '../../components/usePlayerAction';
import { landDueFleets } from '../../utils/fleetArrivalCoordinator';
import { messageRows, replayControls, roundRecord } from './eventResultRules';
import { BattleRound, ResultSummary } from './ResolveParts';
import { resultToShow } from './unstoredResults';
import { useEventResult } from './useEventResult';

export function ResolveScreen({ navigation, route }: RouteProps<'SpaceExplorationResolve'>) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const event = resultToShow(player, route.params.eventId);
  const { round, setRound, pending, gains, commenceBattle, close } = useEventResult(event, navigation);

  // The hooks above must run on every render in the same order, so this return comes after them
  // and useEventResult has to cope with a missing event.
  if (!player || !event) return null;
  const battle = event.eventType === ScanEventType.PLAYERATTACK;
  // Undefined for round -1 or a round number the event lacks; the summary then takes the place of
  // the round.
  const record = roundRecord(event, round);
  // While a replay step is pending, paging and the middle button are disabled. With rounds 0 to 2,
  // round 2 turns the middle button into the way to the result, which sets round -1 and so removes
  // the button row.
  const controls = replayControls(event, round, pending !== null);
  return (
    <BaseLayout
      headline={t(battle ? 'uiFleetBattleResult' : 'uiExplorationResult')}
      helpTopic={HelpTopic.SPACEEXPLORATIONRESOLVE}
      showResources
    >
      <SVGWindowBackground maxHeight="80%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8, color: AppColors.basicText, fontSize: 14 }}>
          {round !== -1 && record ? (
            <BattleRound event={event} round={round} record={record} />
          ) : (
            <ResultSummary event={event} gains={gains} />
          )}
        </div>
      </SVGWindowBackground>
      {round !== -1 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenX={0.18} disabled={!controls.backEnabled} onPress={() => commenceBattle(true, false)}>
            {'<'}
          </ActionButton>
          <ActionButton
            dimenX={0.46}
            disabled={!controls.middleEnabled}
            onPress={() => (controls.middle === 'uiShowExplorationResult' ? setRound(-1) : commenceBattle(false, true))}
          >
            {t(controls.middle)}
          </ActionButton>
          <ActionButton dimenX={0.18} disabled={!controls.forwardEnabled} onPress={() => commenceBattle(false, false)}>
            {'>'}
          </ActionButton>
        </div>
      ) : null}
      <ActionButton onPress={close.run} isWorking={close.busy}>
        {t('uiClose')}
      </ActionButton>
    </BaseLayout>
  );
}

/** The finished results waiting to be read; every focus first lands the fleets that are due. */
export function MessageScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  useFocusEffect(() => {
    if (!player) return;
    // Not awaited: the list renders at once with the results the player already holds.
    void landDueFleets(act, player.id);
  });
  if (!player) return null;
  // Worked out anew on each render, so a result that has been closed drops out of the list.
  const rows = messageRows(player);
  return (
    <BaseLayout headline={t('uiMessageCenter')} helpTopic={HelpTopic.MESSAGESCREEN} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {rows.length === 0 ? <p style={{ color: AppColors.basicText }}>{t('uiNoRecentMessages')}</p> : null}
          {rows.map((row, index) => (
            <ActionButton
              key={index}
              dimenX={0.8}
              onPress={() => navigation.navigate('SpaceExplorationResolve', { eventId: row.event.id })}
            >
              {`${t('uiShowExplorationResult')}: ${t(row.key)}`}
            </ActionButton>
          ))}
        </div>
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{t('uiClose')}</ActionButton>
    </BaseLayout>
  );
}
