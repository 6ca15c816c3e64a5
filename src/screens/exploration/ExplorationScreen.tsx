/*
 * Lists the player's scan events, shows the flight of any fleet sent to one, and offers the next
 * scan. Fleets, the busy flag, taps and scans come from `useExploration`; this component draws
 * them and keeps only the alert's options as its own state. Tapping a row goes to `tap`, while an
 * arrival reported by a flight bar goes to `targetHandler`, which the recall dialog uses as well.
 * Scanning for crystals takes a detour through the alert, so the price is shown before anything is
 * spent.
 */
import { useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { AppColors, getEventBackground, HelpTopic } from '../../constants';
import { shortenNumber } from '../../helpers/shortenNumber';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { PictureRow, ScannerButtons } from '../../components/ScanControls';
import { Spinner } from '../../components/Spinner';
import { TutorialModal } from '../../components/TutorialModal';
import { eventDangerColor, scanSkipPrice } from './explorationRules';
import { FlightBar, ShipRecallModal } from './ExplorationParts';
import { useExploration } from './useExploration';
import { sentFleets } from './sentFleets';
import { getEventDescription, getEventDescriptionParams } from '../../classes/scanEvent/eventOutcome';

export function ExplorationScreen({ navigation, route }: RouteProps<'SpaceExploration'>) {
  const t = useT();
  // Guards the tutorial window at the end of the layout, so that this screen does not draw one
  // while another screen is in front of it.
  const focused = useIsFocused();
  const { player } = usePlayerCharacterContext();
  // One alert serves the screen; it rests until the crystal button puts a text and an action into
  // it.
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  // The dispatch screen hands back the fleet it sent.
  const exploration = useExploration(navigation, sentFleets.find(route.params.dispatchedFleetId));
  // `recall` holds the event and fleet to be called back, and the recall dialog is mounted only
  // while it is set.
  const { fleets, busy, recall, targetHandler } = exploration;

  if (!player) return null;
  const events = player.getCurrentScanEvents();
  // The danger icon's colour compares an event's power with this total, not with the fleet sent to
  // it. Power 24 against a total of 100 gives `danger25`, and 25 already gives `danger50`.
  const total = player.getTotalFleetPower();
  // Worked out once per render, so the crystal button and the alert it opens quote the same
  // number.
  const price = scanSkipPrice(player);
  return (
    <BaseLayout headline={t('uiSpaceExploration')} helpTopic={HelpTopic.SPACEEXPLORATION} showResources>
      <SVGWindowBackground maxHeight="80%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {events.length === 0 ? <p style={{ color: AppColors.basicText }}>{t('uiScanForNewEvents')}</p> : null}
          {events.map((event) => {
            // Undefined when no fleet was sent or when its id is not in the list; the row then
            // shows neither bar nor spinner. While `busy` is set, a spinner takes the bar's place.
            // That unmounts the bar, so it takes up its flight anew when it returns.
            const fleet = fleets.find((entry) => entry.id === event.fleetObjectId);
            const background = getEventBackground(event.eventType);
            return (
              <PictureRow
                key={event.id}
                picture={background}
                halfWhenPressed
                data={{ 'data-event': event.eventType }}
                onPress={() => void exploration.tap(event)}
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
                  {t(getEventDescription(event), getEventDescriptionParams(event))}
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
          readyTime={exploration.scannerTarget}
          label={t('uiScanDeepSpace')}
          busy={busy}
          price={price}
          crystals={player.getCurrentCrystalAmount()}
          onScan={exploration.scan}
          onCrystals={() =>
            setAlertOptions({ alertText: t('alertScanWithCrystals', [price]), action: exploration.scanNow })
          }
          onReady={exploration.readyScanner}
        />
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{t('uiClose')}</ActionButton>
      {recall ? (
        <ShipRecallModal target={recall} close={exploration.closeRecall} targetHandler={targetHandler} />
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}
