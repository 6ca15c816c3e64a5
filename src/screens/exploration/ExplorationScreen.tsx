import { useEffect, useRef, useState } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { Environment } from '../../classes/Environment';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { RecallOptions, type ShipFleet } from '../../classes/ShipFleet';
import { AppColors, assetUrl, getEventBackground, getSpaceshipImageByShipType, HelpTopic } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { PictureRow, ScannerButtons } from '../../components/ScanControls';
import { Spinner } from '../../components/Spinner';
import { TextTimer, convertDurationToTimeString } from '../../components/TextTimer';
import { TutorialModal } from '../../components/TutorialModal';
import { useGameInterval } from '../../components/useGameTimer';
import { useSingleRun } from '../../components/useSingleRun';
import { runGameAction } from '../../database/gameActions';
import { getActiveFleetsByCharacterObjectId } from '../../database/spaceshipStore';
import { now } from '../../platform/clock';
import { handleFleetArrival } from '../../utils/fleetArrivalCoordinator';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  dueFleets,
  eventDangerColor,
  eventTapAction,
  EXPLORATION_TUTORIAL_STEP,
  flightBarFigures,
  recallConfirmation,
  recallDialog,
  removeStaleEvent,
  scanDeepSpaceAndStore,
  scanSkipPrice,
  scanWithCrystals,
  spendPortalCharge,
} from './explorationRules';
import { useLoad } from '../../components/useLoad';

export function ExplorationScreen({ navigation, route }: RouteProps<'SpaceExploration'>) {
  const t = useT();
  const focused = useIsFocused();
  const { player, setPlayer } = usePlayerCharacterContext();
  const { environment, setEnvironment } = useEnvironmentContext();
  const [fleets, setFleets] = useState<ShipFleet[]>([]);
  const [fleetsRead, setFleetsRead] = useState(false);
  const [working, setWorking] = useState(0);
  const [scannerTarget, setScannerTarget] = useState(() =>
    player && player.nextScanAvailable > now() ? player.nextScanAvailable : 0,
  );
  const [recall, setRecall] = useState<{ event: CurrentScanEvent; fleet: ShipFleet } | null>(null);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const busy = working > 0 || !fleetsRead;
  const refresh = () => player && setPlayer?.(new PlayerCharacter(player));

  useLoad(
    player && (() => getActiveFleetsByCharacterObjectId(player.id)),
    (read) => {
      if (player?.addTutorialStep(EXPLORATION_TUTORIAL_STEP)) refresh();
      setFleets(read);
      setFleetsRead(true);
    },
    [],
  );

  // The dispatch screen hands back the fleet it sent.
  const dispatched = route.params.dispatchedFleet;
  useEffect(() => {
    if (dispatched)
      setFleets((current) => (current.some((f) => f.id === dispatched.id) ? current : [...current, dispatched]));
  }, [dispatched]);

  const targetHandler = async (
    fleet: ShipFleet,
    event: CurrentScanEvent,
    option: RecallOptions = RecallOptions.NONE,
  ) => {
    if (!player) return;
    setRecall(null);
    setWorking((n) => n + 1);
    try {
      const outcome = await handleFleetArrival(player, fleet, event, option);
      // Not known: the list stays as it is, so the fleet is not handed over again and again.
      if (!outcome.known) return;
      setFleets((current) =>
        outcome.landed
          ? current.filter((entry) => entry.id !== fleet.id)
          : current.map((entry) => (entry.id === fleet.id && outcome.fleet ? outcome.fleet : entry)),
      );
      refresh();
    } finally {
      setWorking((n) => n - 1);
    }
  };

  // Every change of the fleet list hands the fleets that are due to the coordinator.
  useEffect(() => {
    if (!player || !fleetsRead) return;
    for (const { fleet, event } of dueFleets(fleets, player.getCurrentScanEvents())) void targetHandler(fleet, event);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fleets, fleetsRead]);

  const afterScan = () => {
    if (!player || !environment) return;
    setScannerTarget(player.nextScanAvailable > now() ? player.nextScanAvailable : 0);
    refresh();
    setEnvironment?.(new Environment(environment));
  };
  const scan = useSingleRun(async () => {
    if (!player || !environment) return;
    setWorking((n) => n + 1);
    try {
      await runGameAction('scanDeepSpace', () => scanDeepSpaceAndStore(player, environment));
      afterScan();
    } finally {
      setWorking((n) => n - 1);
    }
  });
  const scanNow = useSingleRun(async () => {
    if (!player || !environment) return;
    setWorking((n) => n + 1);
    try {
      await runGameAction('scanWithCrystals', () => scanWithCrystals(player, environment, scannerTarget));
      afterScan();
    } finally {
      setWorking((n) => n - 1);
    }
  });

  const tap = useSingleRun(async (event: CurrentScanEvent) => {
    if (!player) return;
    const action = eventTapAction(event, fleets, fleetsRead, working > 0);
    if (action === 'dispatch') navigation.navigate('DispatchFleet', { event });
    if (action === 'recall') setRecall({ event, fleet: fleets.find((fleet) => fleet.id === event.fleetObjectId)! });
    if (action === 'stale') {
      await runGameAction('removeStaleEvent', () => removeStaleEvent(player, event));
      refresh();
    }
  });

  if (!player) return null;
  const events = player.getCurrentScanEvents();
  const total = player.getTotalFleetPower();
  const price = scanSkipPrice(player);
  return (
    <BaseLayout headline={t('uiSpaceExploration')} helpTopic={HelpTopic.SPACEEXPLORATION} showResources>
      <SVGWindowBackground maxHeight="80%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {events.length === 0 ? <p style={{ color: AppColors.basicText }}>{t('uiScanForNewEvents')}</p> : null}
          {events.map((event) => {
            const fleet = fleets.find((entry) => entry.id === event.fleetObjectId);
            const background = getEventBackground(event.eventType);
            return (
              <PictureRow
                key={event.id}
                picture={background}
                halfWhenPressed
                data={{ 'data-event': event.eventType }}
                onPress={() => void tap.run(event)}
              >
                <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
                  <strong>{t(event.eventType)}</strong>
                  <Icon drawing={getCommonIcon(CommonIcons.DANGER)} fill={eventDangerColor(event.fleetPower, total)} />
                  <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.basicText} />
                  {shortenNumber(event.fleetPower)}
                  <Icon drawing={getCommonIcon(CommonIcons.DISTANCE)} fill={AppColors.basicText} />
                  {`${shortenNumber(event.distanceInLightyears)} LY`}
                </span>
                <span style={{ position: 'relative', display: 'block', fontSize: 13 }}>
                  {t(event.getEventDescription(), event.getEventDescriptionParams())}
                </span>
                {fleet && !busy ? (
                  <FlightBar fleet={fleet} targetReachedCallback={() => void targetHandler(fleet, event)} />
                ) : fleet ? (
                  <Spinner size="small" label="Working" />
                ) : null}
              </PictureRow>
            );
          })}
        </div>
        <ScannerButtons
          readyTime={scannerTarget}
          label={t('uiScanDeepSpace')}
          busy={busy}
          price={price}
          crystals={player.getCurrentCrystalAmount()}
          onScan={scan.run}
          onCrystals={() => setAlertOptions({ alertText: t('alertScanWithCrystals', [price]), action: scanNow.run })}
          onReady={() => setScannerTarget(0)}
        />
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{t('uiClose')}</ActionButton>
      {recall ? <ShipRecallModal target={recall} close={() => setRecall(null)} targetHandler={targetHandler} /> : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}

/** A fleet's progress; reports the arrival once a flight that was still under way when drawn has ended. */
function FlightBar({ fleet, targetReachedCallback }: { fleet: ShipFleet; targetReachedCallback: () => void }) {
  const flying = useRef(fleet.targetTime > now());
  const reported = useRef(false);
  const [, setTick] = useState(0);
  useEffect(() => {
    flying.current = fleet.targetTime > now();
    reported.current = false;
  }, [fleet]);
  useGameInterval(
    () => {
      setTick((n) => n + 1);
      if (flying.current && !reported.current && fleet.getRemainingFlightTimeInMicroseconds() <= 0) {
        reported.current = true;
        targetReachedCallback();
      }
    },
    flying.current ? 1000 : null,
  );
  const figures = flightBarFigures(fleet);
  const width = `max(24px, ${figures.flown}%)`;
  return (
    <span data-testid="flight-bar" style={{ position: 'relative', display: 'block', marginTop: 6, fontSize: 12 }}>
      <span style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
          <Icon drawing={getCommonIcon(CommonIcons.DURATION)} fill={AppColors.basicText} />
          {convertDurationToTimeString(figures.homeIn)}
        </span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
          <Icon drawing={getCommonIcon(CommonIcons.DURATION)} fill={AppColors.basicText} />
          {convertDurationToTimeString(figures.targetIn)}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Icon drawing={getCommonIcon(CommonIcons.HOMEPLANET)} fill={AppColors.basicText} />
        <span style={{ flex: 1, display: 'flex', justifyContent: figures.returning ? 'flex-end' : 'flex-start' }}>
          <span style={{ width, height: 3, background: AppColors.successText, position: 'relative' }}>
            <Icon
              drawing={getCommonIcon(CommonIcons.FLEET)}
              fill={AppColors.basicText}
              style={{
                position: 'absolute',
                top: -7,
                [figures.returning ? 'left' : 'right']: -8,
                transform: figures.returning ? 'scaleX(-1)' : undefined,
              }}
            />
          </span>
        </span>
        <Icon drawing={getCommonIcon(CommonIcons.TARGET)} fill={AppColors.basicText} />
      </span>
    </span>
  );
}

function ShipRecallModal({
  target,
  close,
  targetHandler,
}: {
  target: { event: CurrentScanEvent; fleet: ShipFleet };
  close: () => void;
  targetHandler: (fleet: ShipFleet, event: CurrentScanEvent, option: RecallOptions) => Promise<void>;
}) {
  const t = useT();
  const { player, setPlayer } = usePlayerCharacterContext();
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [, setTick] = useState(0);
  const recallHandler = useSingleRun(async (option: RecallOptions) => {
    if (!player) return;
    close();
    if (option === RecallOptions.TELEPORT) {
      const spent = await runGameAction('spendPortalCharge', () => spendPortalCharge(player));
      if (!spent) return;
      setPlayer?.(new PlayerCharacter(player));
    }
    await targetHandler(target.fleet, target.event, option);
  });
  if (!player) return null;
  const dialog = recallDialog(player, target.fleet);
  const confirm = (option: RecallOptions) => {
    const { power, duration } = recallConfirmation(player, target.fleet, option);
    const shown = option === RecallOptions.TELEPORT ? 0 : convertDurationToTimeString(duration);
    setAlertOptions({
      alertText: t('alertRecallFleet', [shortenNumber(power), shown]),
      action: () => recallHandler.run(option),
    });
  };
  return (
    <>
      <CustomModal maxHeight="80%" label={t('uiEvent')}>
        <div style={{ color: AppColors.basicText, fontSize: 14 }}>
          <h2 style={{ fontSize: 16 }}>{`${t('uiEvent')}: ${t(target.event.eventType)}`}</h2>
          <div>{t('uiShipsInFleet')}</div>
          {target.fleet.getShipsInFleet().map((ship) => {
            const picture = getSpaceshipImageByShipType(ship.shipType);
            return (
              <div key={ship.shipType} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                {`${shortenNumber(ship.amount)}x`}
                <img src={picture ? assetUrl(picture) : undefined} alt="" width={16} height={16} />
                {t(ship.shipType)}
              </div>
            );
          })}
          {dialog.resourceCargo.length > 0 ? (
            <>
              <div>{t('uiCurrentCargo')}</div>
              {dialog.resourceCargo.map((entry) => (
                <div key={entry.name}>
                  <ResourceAmount type={entry.name} amount={entry.amount} />
                  {t(entry.name)}
                </div>
              ))}
            </>
          ) : null}
          {dialog.nextChargeReady > 0 ? (
            <TextTimer
              targetTime={dialog.nextChargeReady}
              title={t('uiPortalCharging')}
              callBack={() => setTick((n) => n + 1)}
            />
          ) : null}
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {dialog.teleportCharges !== null ? (
              <ActionButton
                dimenX={0.38}
                disabled={!dialog.teleportEnabled}
                onPress={() => confirm(RecallOptions.TELEPORT)}
              >
                {`${t('uiTeleport')} (${dialog.teleportCharges})`}
              </ActionButton>
            ) : null}
            <ActionButton dimenX={0.38} disabled={!dialog.recallEnabled} onPress={() => confirm(RecallOptions.RECALL)}>
              {t('uiRecall')}
            </ActionButton>
            <ActionButton dimenX={0.38} onPress={close}>
              {t('uiClose')}
            </ActionButton>
          </div>
        </div>
      </CustomModal>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
    </>
  );
}
