/*
 * Draws the dispatch screen for one scan event: the fleet's power beside the event's, the step
 * buttons, the ship rows, trade and repair lines where they apply, the costs and the flight times.
 * The state of the fleet sits behind useDispatch, whose result is handed whole to the rows, so
 * they and the figures drawn here share one source. The screen's own state is only whether the
 * dialog with the larger steps is open. Pressing the dispatch button runs dispatch.send, and a
 * fleet handed to the callback leads on to the exploration screen.
 */
import { useState } from 'react';
import { useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { AppColors, HelpTopic, ResourceType, ScanEventType } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { convertDurationToTimeString } from '../../components/TextTimer';
import { TutorialModal } from '../../components/TutorialModal';
import { shortenNumber } from '../../helpers/shortenNumber';
import { MoreStepsDialog, RepairLines, ShipRows, StepRow, TradeRow } from './DispatchParts';
import { maxYield } from './dispatchRules';
import { useDispatch } from './useDispatch';
import { sentFleets } from '../exploration/sentFleets';

export function DispatchScreen({ navigation, route }: RouteProps<'DispatchFleet'>) {
  const t = useT();
  // Gates the tutorial at the bottom, which is mounted only while this screen has the focus.
  const focused = useIsFocused();
  // The route gets what sentFleets.hold returns instead of the fleet object, so the exploration
  // screen has to fetch the fleet through sentFleets.
  const dispatch = useDispatch(route.params.eventId, (fleet) =>
    navigation.navigate('SpaceExploration', { dispatchedFleetId: sentFleets.hold(fleet) }),
  );
  const [more, setMore] = useState(false);

  // Has to stay below the hooks: React needs them called in the same order on each render, also on
  // one that draws nothing.
  if (!dispatch) return null;
  // figures.flightTime covers one way, so the return line below doubles it: 1,125,000 ms to the
  // target becomes 2,250,000 ms until the fleet is back.
  const { player, event, figures, isShort, busy } = dispatch;
  return (
    <BaseLayout headline={t('uiDispatchFleet')} helpTopic={HelpTopic.DISPATCHFLEET} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8, color: AppColors.basicText, fontSize: 14 }}>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
            <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.successText} />
            <span data-testid="fleet-power">{shortenNumber(figures.power)}</span>
            <span>{t('uiFleetPower')}</span>
            <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.failureText} />
            <span>{shortenNumber(event.fleetPower)}</span>
          </div>
          <StepRow onStep={dispatch.setStep} onMore={() => setMore(true)} />
          <ShipRows dispatch={dispatch} />
          {dispatch.trader ? <TradeRow dispatch={dispatch} /> : null}
          <RepairLines dispatch={dispatch} />
          {event.eventType === ScanEventType.ASTEROID || event.eventType === ScanEventType.PLANETARYBASE ? (
            <div>
              <div>{t('uiMaxResource', [shortenNumber(maxYield(player, event))])}</div>
              <div>{t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}</div>
            </div>
          ) : null}
          <div style={{ marginTop: 6 }}>
            {`${t('uiDispatchCost')} `}
            <ResourceAmount type={ResourceType.FUEL} amount={figures.fuel} short={isShort(ResourceType.FUEL)} />
            <ResourceAmount type={ResourceType.FOOD} amount={figures.food} short={isShort(ResourceType.FOOD)} />
            <ResourceAmount type={ResourceType.WATER} amount={figures.water} short={isShort(ResourceType.WATER)} />
          </div>
          <div data-testid="flight-times">
            <div>{`${t('uiFlightTimeTarget')}: ${convertDurationToTimeString(figures.flightTime)}`}</div>
            <div>{`${t('uiFlightTimeReturn')}: ${convertDurationToTimeString(2 * figures.flightTime)}`}</div>
          </div>
        </div>
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton dimenX={0.44} isWorking={busy} onPress={() => navigation.navigate('SpaceExploration', {})}>
          {t('uiClose')}
        </ActionButton>
        <ActionButton dimenX={0.44} isWorking={busy} disabled={!dispatch.canSend} onPress={dispatch.send.run}>
          {t('uiDispatchFleet')}
        </ActionButton>
      </div>
      {more ? (
        <MoreStepsDialog
          onStep={(size) => {
            // The same setter StepRow calls directly; here the choice also has to close the
            // dialog, which stays mounted as long as more is true.
            dispatch.setStep(size);
            setMore(false);
          }}
        />
      ) : null}
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}
