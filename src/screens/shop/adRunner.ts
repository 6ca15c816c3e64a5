import { AdEventType, type AdRequest, type AdReward } from '../../platform/adverts';
import { log } from '../../platform/logger';
import { getMediaVolume, setMediaVolume } from '../../platform/mediaVolume';
import { createInterstitial, createRewarded, ensureAdProvider } from './adProvider';

/** How long the advert service may take to start and load an advert once consent is settled. */
export const AD_START_TIMEOUT = 20_000;

export interface AdRunOptions {
  rewarded: boolean;
  /** The installed settings object: its adapter statuses tell whether the service was started. */
  settings: { adapterStatuses: unknown[] };
  /** A one-shot timer of the screen's registry; answers its cancellation. */
  startTimer: (callback: () => void, delayMs: number) => () => void;
  /** Called once: with the earned reward, or without one (no advert, closed early, timed out). */
  onLeave: (reward: AdReward | undefined) => void;
  timeoutMs?: number;
}

export interface AdRun {
  /** The screen went away: later events are ignored and the media volume comes back. */
  cancel(): void;
}

/** The reward an advert reports, or nothing for a payload that is not one. */
export function earnedReward(payload: unknown): AdReward | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { amount, type } = payload as Partial<AdReward>;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || typeof type !== 'string') return undefined;
  return { amount, type };
}

/**
 * One advert from start to leaving: starts the advert service when it was not started in this
 * run, mutes the media volume, loads and shows the advert and leaves on its reward, its end or
 * its failure, or without reward once the service has not shown an advert within the timeout.
 */
export function runAdvert(options: AdRunOptions): AdRun {
  const { rewarded, settings, startTimer, onLeave, timeoutMs = AD_START_TIMEOUT } = options;
  let ended = false;
  let request: AdRequest | undefined;
  let remembered: number | undefined;
  let cancelTimeout: () => void = () => undefined;

  const restoreVolume = async () => {
    const volume = remembered;
    remembered = undefined;
    if (volume === undefined || volume === 0) return;
    try {
      await setMediaVolume(volume);
    } catch (error) {
      log.info('Error restoring the media volume:', error);
    }
  };

  const stop = () => {
    ended = true;
    cancelTimeout();
    request?.removeAllListeners();
  };

  const leave = async (reward: AdReward | undefined) => {
    if (ended) return;
    stop();
    await restoreVolume();
    onLeave(reward);
  };

  const onEvent = (type: AdEventType, payload?: unknown) => {
    log.info(`[AdEvent] ${type}: ${JSON.stringify(payload ?? null)}`);
    switch (type) {
      case AdEventType.LOADED:
      case AdEventType.REWARDED_LOADED:
        cancelTimeout();
        request?.show().catch((error: unknown) => {
          log.info('Error showing the advert:', error);
          void leave(undefined);
        });
        return;
      case AdEventType.EARNED_REWARD: {
        const reward = earnedReward(payload);
        if (reward) log.info(`Ad Reward: ${reward.amount} ${reward.type}`);
        else log.info('Ad Reward: unreadable', payload);
        void leave(reward);
        return;
      }
      case AdEventType.OPENED:
      case AdEventType.PAID:
      case AdEventType.CLICKED:
        return;
      default:
        void leave(undefined);
    }
  };

  void (async () => {
    try {
      const provider = ensureAdProvider(settings);
      await provider.consentChecked;
      if (ended) return;
      cancelTimeout = startTimer(() => {
        log.info('The advert service did not show an advert in time');
        void leave(undefined);
      }, timeoutMs);
      await provider.statuses;
      if (ended) return;
      request = rewarded ? await createRewarded() : await createInterstitial();
      if (ended) return;
      const volume = await getMediaVolume();
      await setMediaVolume(0);
      remembered = volume;
      // Left while the volume was turned down: bring it back at once.
      if (ended) {
        await restoreVolume();
        return;
      }
      request.addAdEventsListener(onEvent);
      request.load();
    } catch (error) {
      log.info('Error running the advert:', error);
      await leave(undefined);
    }
  })();

  return {
    cancel() {
      if (ended) return;
      stop();
      void restoreVolume();
    },
  };
}
