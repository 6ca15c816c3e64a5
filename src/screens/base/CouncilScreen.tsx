/*
 * Shows whether the player's council is booked and until when, and sells further days for
 * crystals. A tap on an offer only opens the alert; confirming it runs the booking through the
 * player action, whose answer becomes the new target time. Two pieces of state drive the status
 * box: the target, and a booked flag that chooses between the countdown and the plain text. An
 * effect raises the flag whenever the target lies ahead, and the countdown's end lowers it.
 */
import { useEffect, useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { AppColors, assetUrl, getCampaignImage, type CouncilBooking } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Spinner } from '../../components/Spinner';
import { TextTimer } from '../../components/TextTimer';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { now } from '../../platform/clock';
import { bookCouncil, councilOffers, isCouncilActive } from './councilRules';

export function CouncilScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const [booked, setBooked] = useState(() => (player ? isCouncilActive(player) : false));
  // Without a player or a booking the target is 0, which is never later than the clock, so the
  // effect below leaves the flag down.
  const [target, setTarget] = useState(() => player?.councilBookedUntil ?? 0);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  // After each booking the countdown starts afresh towards the new end.
  useEffect(() => {
    // The comparison with the clock keeps an ended booking ended: when the countdown lowers the
    // flag, this effect runs again, finds the target no longer ahead and leaves it down. With a
    // target of 1000, it raises the flag at 900 but not at 1000.
    if (!booked && target > now()) setBooked(true);
  }, [target, booked]);

  const book = useSingleRun(async (booking: CouncilBooking) => {
    if (!player) return;
    setBooked(false);
    // The new end is read from the held player inside the action, right after the booking changed
    // it. A refused booking answers null, so it can be told from any real time.
    const answer = await act('bookCouncil', async (held) =>
      (await bookCouncil(held.player, booking)) ? held.player.councilBookedUntil : null,
    );
    // Success only moves the target and lets the effect raise the flag. After a refusal or a
    // failed write the target stays, so an earlier booking that still runs is shown again here.
    if (answer.stored && answer.value !== null) setTarget(answer.value);
    else if (isCouncilActive(player)) setBooked(true);
  });

  // Placed after the hooks so their order stays the same on each render; below this point the
  // offers can rely on a player.
  if (!player) return null;
  const picture = getCampaignImage('generic', 'scientists_around_table');
  return (
    <BaseLayout headline={t('uiCouncil')} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8, color: AppColors.basicText, textAlign: 'center' }}>
          {picture ? <img src={assetUrl(picture)} alt="" style={{ width: '80%', height: 'auto' }} /> : null}
          <p style={{ whiteSpace: 'pre-line', fontSize: 14 }}>{t('msgCouncilDescription')}</p>
        </div>
        <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
          {book.busy ? (
            <Spinner size="small" label="Working" />
          ) : (
            <div
              data-council-status={booked ? 'booked' : 'none'}
              style={{
                border: `2px solid ${booked ? AppColors.buttonCampaignCompletedLine : AppColors.buttonCampaignDisabledLine}`,
                borderRadius: 6,
                padding: '6px 10px',
                color: AppColors.basicText,
              }}
            >
              {booked ? (
                <TextTimer targetTime={target} title={t('uiCouncilBookedUntil')} callBack={() => setBooked(false)} />
              ) : (
                t('uiCouncilNotBooked')
              )}
            </div>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
          {councilOffers(player).map((offer) => (
            <ActionButton
              key={offer.days}
              dimenX={0.28}
              crystalAmount={offer.cost}
              withCrystalIcon
              disabled={!offer.affordable || book.busy}
              onPress={() =>
                setAlertOptions({
                  alertText: t('alertBookCouncil', [offer.days, offer.cost]),
                  // The offer itself is handed on as the booking, so the days and cost the alert
                  // names are those that bookCouncil receives.
                  action: () => book.run(offer),
                })
              }
            >
              {t('uiBookCouncil', [offer.days])}
            </ActionButton>
          ))}
        </div>
        <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
      </SVGWindowBackground>
      <ActionButton disabled={book.busy} onPress={() => navigation.navigate('Overview', {})}>
        {t('uiClose')}
      </ActionButton>
    </BaseLayout>
  );
}
