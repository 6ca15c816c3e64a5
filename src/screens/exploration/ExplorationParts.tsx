// The exploration screen's fleet bar and its recall dialog.
import { useEffect, useRef, useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { RecallOptions, type ShipFleet } from '../../classes/ShipFleet';
import { AppColors, assetUrl, getSpaceshipImageByShipType } from '../../constants';
import { shortenNumber } from '../../helpers/shortenNumber';
import { now } from '../../platform/clock';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { CustomModal } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { TextTimer, convertDurationToTimeString } from '../../components/TextTimer';
import { useGameInterval } from '../../components/useGameTimer';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { flightBarFigures, recallConfirmation, recallDialog, spendPortalCharge } from './explorationRules';
import type { FleetTarget } from './useExploration';

/** A fleet's progress; reports the arrival once a flight that was still under way when drawn has ended. */
export function FlightBar({ fleet, targetReachedCallback }: { fleet: ShipFleet; targetReachedCallback: () => void }) {
  // Refs rather than state: the interval callback has to see the current values, and changing them
  // needs no redraw of its own.
  const flying = useRef(fleet.targetTime > now());
  const reported = useRef(false);
  const [, setTick] = useState(0);
  useEffect(() => {
    // A new fleet object, such as the same fleet turned home with a later target time, gets an
    // arrival report of its own. Without this reset `reported` would stay true after the first
    // arrival and the second would go unnoticed.
    flying.current = fleet.targetTime > now();
    reported.current = false;
  }, [fleet]);
  useGameInterval(
    () => {
      // The counter's value is not used; raising it redraws the bar, so that `flightBarFigures` is
      // worked out again for the current time.
      setTick((n) => n + 1);
      if (flying.current && !reported.current && fleet.getRemainingFlightTimeInMicroseconds() <= 0) {
        // Set before the callback runs, so that a later tick does not report the same arrival
        // again while the first report is still being handled.
        reported.current = true;
        targetReachedCallback();
      }
    },
    flying.current ? 1000 : null,
  );
  const figures = flightBarFigures(fleet);
  // With `flown` at 0 the line is still 24px wide, which leaves room for the ship icon at its end;
  // at 60 it takes 60% of the space between the two planet icons, unless that is less than 24px.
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

/**
 * Shows a flying fleet's ships and cargo and offers to call it back. A button press does not act
 * at once: `confirm` fills the alert with the fleet's power and the time home, and the alert's
 * action starts `recallHandler`. That one closes the dialog, pays for a teleport if one was
 * chosen, and hands the fleet to `targetHandler`.
 */
export function ShipRecallModal({
  target,
  close,
  targetHandler,
}: {
  target: { event: CurrentScanEvent; fleet: ShipFleet };
  close: () => void;
  /**
   * Does the actual recall or teleport; this dialog only chooses the option and spends the portal
   * charge.
   */
  targetHandler: FleetTarget;
}) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  // Raised when the portal timer ends, so that `recallDialog` is asked again and the teleport
  // button can change without any new props.
  const [, setTick] = useState(0);
  // Wrapped as a single run because a second start during the first could spend another portal
  // charge for the same fleet.
  const recallHandler = useSingleRun(async (option: RecallOptions) => {
    if (!player) return;
    // Closing comes before the awaits, so the dialog does not stay open during storage. The rest
    // still works afterwards, since `target` and `option` are held by this closure.
    close();
    if (option === RecallOptions.TELEPORT) {
      // The charge is spent before the fleet is touched. If the action was not stored, or it
      // answered false because no charge could be spent, the fleet simply flies on. A plain recall
      // skips this step and costs no charge.
      const spent = await act('spendPortalCharge', (held) => spendPortalCharge(held.player));
      if (!spent.stored || !spent.value) return;
    }
    await targetHandler(target.fleet, target.event, option);
  });
  // Placed after the hooks, whose order must not depend on whether a player is present.
  if (!player) return null;
  const dialog = recallDialog(player, target.fleet);
  const confirm = (option: RecallOptions) => {
    // Power and duration are worked out at the moment of the press, so the alert's text does not
    // count down while it stays open.
    const { power, duration } = recallConfirmation(player, target.fleet, option);
    // A teleport takes no time, so the text gets a plain 0 instead of a formatted duration.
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
            // The lookup may give nothing for a ship type; the image then gets no `src`, and the
            // name beside it still tells the ship.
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
