/*
 * Runs `runAdvert` against a recording advert service and a recording media volume, so each step
 * of an advert can be triggered by hand and checked. `start` launches a run and keeps its timers
 * and its leave result. `loadedRequest` waits until the runner has begun loading, after which a
 * test emits service events on the request, and `leftWith` waits for the outcome. The runner works
 * through promises, so a test has to wait for the load before it emits, or no listener would be
 * attached yet. The checks then cover the reward, the volume changes and the consent and start
 * counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../classes/AppSettings';
import {
  AdEventType,
  ConsentStatus,
  installAdvertService,
  RecordingAdverts,
  type AdReward,
  type ConsentChoices,
  type RecordedAdRequest,
} from '../../platform/adverts';
import { installMediaVolume, RecordingMediaVolume } from '../../platform/mediaVolume';
import { testPlatform } from '../../testing/platform';
import { REQUEST_CONFIGURATION, showAdPrivacyOptions, updateUserConsent } from './adProvider';
import { runAdvert, type AdRunOptions } from './adRunner';

/**
 * The cases below switch off one purpose at a time from this full grant, so a changed result can
 * be traced to that purpose.
 */
const ALL_GRANTED: ConsentChoices = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectBasicAds: true,
  selectPersonalisedAds: true,
};

let adverts: RecordingAdverts;
let volume: RecordingMediaVolume;

// `ensureAdProvider` reuses a load in flight only for the same service object. A new service for
// each test therefore keeps a start left hanging by one test from being picked up by the next, and
// the counters begin afresh.
beforeEach(() => {
  adverts = new RecordingAdverts();
  installAdvertService(adverts);
  volume = new RecordingMediaVolume(0.8);
  installMediaVolume(volume);
});

interface Run {
  /**
   * Undefined while the run is still going; an object with an undefined `reward` means it has left
   * without one.
   */
  left: () => { reward: AdReward | undefined } | undefined;
  timers: { callback: () => void; delayMs: number; cancelled: boolean }[];
  cancel: () => void;
}

function start(settings: AppSettings, changes: Partial<AdRunOptions> = {}): Run {
  let left: { reward: AdReward | undefined } | undefined;
  const timers: Run['timers'] = [];
  const run = runAdvert({
    rewarded: true,
    settings,
    // Timers are only recorded and do not fire by themselves: a test calls `callback` to let the
    // timeout pass, or reads `cancelled`.
    startTimer: (callback, delayMs) => {
      const timer = { callback, delayMs, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
    // `onLeave` may be called once per run, so a second call throws instead of overwriting the
    // first result.
    onLeave: (reward) => {
      if (left) throw new Error('left twice');
      left = { reward };
    },
    ...changes,
  });
  return { left: () => left, timers, cancel: run.cancel };
}

/** The advert request once the runner has started loading it. */
async function loadedRequest(count = 1): Promise<RecordedAdRequest> {
  // The runner mutes the volume and attaches its listener before it calls `load`, so from here on
  // an emitted event reaches it. `count` is one-based: 2 waits for the second request.
  await vi.waitFor(() => expect(adverts.requests[count - 1]?.loads).toBe(1));
  return adverts.requests[count - 1];
}

/**
 * The runner restores the volume before it calls `onLeave`, so the volume can be checked as soon
 * as this resolves.
 */
async function leftWith(run: Run): Promise<AdReward | undefined> {
  await vi.waitFor(() => expect(run.left()).toBeDefined());
  return run.left()!.reward;
}

describe('the first and the second advert of a run', () => {
  it('starts the service and asks consent once; a fresh settings object keeps it started', async () => {
    const settings = new AppSettings();
    const first = start(settings);
    const request = await loadedRequest();
    expect(adverts).toMatchObject({ consentUpdates: 1, consentFormsShown: 1, initialisations: 1 });
    expect(adverts.configurations).toEqual([REQUEST_CONFIGURATION]);
    expect(REQUEST_CONFIGURATION).toEqual({
      maxAdContentRating: 'T',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(settings.adapterStatuses).toEqual(adverts.adapterStatuses);
    request.emit(AdEventType.CLOSED);
    await leftWith(first);

    // The copied settings carry the adapter statuses of the first run, so `ensureAdProvider`
    // answers at once and the counters stay at 1.
    const second = start(new AppSettings(settings));
    (await loadedRequest(2)).emit(AdEventType.ERROR, { message: 'no fill' });
    await leftWith(second);
    expect(adverts).toMatchObject({ consentUpdates: 1, consentFormsShown: 1, initialisations: 1 });
  });

  it('asks consent once when the screen is mounted twice at once', async () => {
    const settings = new AppSettings();
    const dropped = start(settings);
    // The cancelled run has already begun the provider load, and the next run joins it. The first
    // one stops at its `ended` check after the consent step, so a single request is created.
    dropped.cancel();
    start(settings);
    await loadedRequest();
    expect(adverts.requests).toHaveLength(1);
    expect(adverts).toMatchObject({ consentFormsShown: 1, initialisations: 1 });
  });

  it('starts the service again when its start answered no adapters', async () => {
    // An empty list is not written to the settings and the finished load is dropped, so the second
    // run has nothing to reuse and initialises again.
    adverts.adapterStatuses = [];
    const settings = new AppSettings();
    const first = start(settings);
    (await loadedRequest()).emit(AdEventType.CLOSED);
    await leftWith(first);
    start(settings);
    await loadedRequest(2);
    expect(adverts.initialisations).toBe(2);
  });

  it('still runs the advert when the consent step fails', async () => {
    // `checkConsent` logs the failure and returns normally, so initialisation and the advert
    // request still follow.
    adverts.consentFails = new Error('consent service down');
    start(new AppSettings());
    await loadedRequest();
    expect(testPlatform().logger.lines).toContain('Error checking advert consent: consent service down');
  });
});

// Personalisation needs storage, profile and personalised selection together. Taking away either
// the selection or the profile is enough to turn the non-personalised flag on.
describe('personalised adverts', () => {
  it.each([
    ['no consent', { ...ALL_GRANTED, selectPersonalisedAds: false }, true],
    ['every purpose granted', ALL_GRANTED, false],
    ['basic adverts only', { ...ALL_GRANTED, createAPersonalisedAdsProfile: false }, true],
  ])('are requested non-personalised with %s: %s', async (_case, choices, nonPersonalised) => {
    adverts.choicesAfterForm = choices;
    start(new AppSettings());
    const request = await loadedRequest();
    expect(request.options.requestNonPersonalizedAdsOnly).toBe(nonPersonalised);
    expect(request.kind).toBe('rewarded');
  });

  it('lets the player change the choices through the privacy options form', async () => {
    await showAdPrivacyOptions();
    expect(adverts.privacyFormsShown).toBe(1);
    // With all four purposes granted `updateUserConsent` opens no form, so the count stays at 1.
    adverts.choices = ALL_GRANTED;
    await updateUserConsent();
    expect(adverts.privacyFormsShown).toBe(1);
    // Basic adverts play no part in personalisation, but `updateUserConsent` checks them too, so
    // this one refusal opens the form.
    adverts.choices = { ...ALL_GRANTED, selectBasicAds: false };
    await updateUserConsent();
    expect(adverts.privacyFormsShown).toBe(2);
  });
});

describe('one advert', () => {
  it('shows the loaded advert, leaves on the reward and ignores the close that follows', async () => {
    const run = start(new AppSettings());
    const request = await loadedRequest();
    expect(volume.volume).toBe(0);
    request.emit(AdEventType.REWARDED_LOADED);
    expect(request.shows).toBe(1);
    request.emit(AdEventType.OPENED);
    expect(run.left()).toBeUndefined();
    // The reward alone ends the run, without waiting for the advert to close. Leaving removes the
    // listeners, so the later close finds none and the volume is restored only once: 0, then back
    // to 0.8.
    request.emit(AdEventType.EARNED_REWARD, { amount: 1, type: 'rewardStrangeCrystal' });
    expect(await leftWith(run)).toEqual({ amount: 1, type: 'rewardStrangeCrystal' });
    expect(request.listenerCount()).toBe(0);
    request.emit(AdEventType.CLOSED);
    expect(volume.changes).toEqual([0, 0.8]);
    expect(testPlatform().logger.lines).toContain('Ad Reward: 1 rewardStrangeCrystal');
  });

  // Close and error both end in the default branch of the event switch. The third case is a reward
  // event whose amount is text, which `earnedReward` turns into undefined.
  it.each([
    ['closed early', AdEventType.CLOSED, undefined],
    ['failed to load', AdEventType.ERROR, { message: 'no fill' }],
    ['reported a reward that is none', AdEventType.EARNED_REWARD, { amount: 'lots' }],
  ])('leaves without reward when the advert %s', async (_case, event, payload) => {
    const run = start(new AppSettings());
    const request = await loadedRequest();
    request.emit(event, payload);
    expect(await leftWith(run)).toBeUndefined();
    expect(volume.volume).toBe(0.8);
  });

  // A remembered volume of 0 is not written back, so the mute is the single recorded change.
  it('keeps a media volume of 0 at 0', async () => {
    volume.volume = 0;
    const run = start(new AppSettings());
    (await loadedRequest()).emit(AdEventType.CLOSED);
    await leftWith(run);
    expect(volume.changes).toEqual([0]);
  });

  it('asks for an interstitial when no reward is wanted', async () => {
    start(new AppSettings(), { rewarded: false });
    const request = await loadedRequest();
    expect(request).toMatchObject({ kind: 'interstitial', unitId: 'kelvaro-interstitial' });
  });

  it('brings the volume back when the screen goes away during the advert', async () => {
    const run = start(new AppSettings());
    const request = await loadedRequest();
    // Cancelling restores the volume without calling `onLeave`, and the restore is asynchronous,
    // hence the wait. The reward emitted afterwards has no listener left.
    run.cancel();
    await vi.waitFor(() => expect(volume.volume).toBe(0.8));
    request.emit(AdEventType.EARNED_REWARD, { amount: 1, type: 'rewardStrangeCrystal' });
    expect(run.left()).toBeUndefined();
  });
});

describe('a service that does not start', () => {
  it('leaves without reward after the timeout, counted from the end of the consent step', async () => {
    // The consent step settles while the adapter statuses stay pending, so the run waits with its
    // timer started but no request made.
    adverts.initializeHangs = true;
    const run = start(new AppSettings(), { timeoutMs: 5_000 });
    await vi.waitFor(() => expect(run.timers).toHaveLength(1));
    expect(adverts.consentFormsShown).toBe(1);
    expect(run.timers[0].delayMs).toBe(5_000);
    run.timers[0].callback();
    expect(await leftWith(run)).toBeUndefined();
    expect(adverts.requests).toEqual([]);
    // Muting comes after the request is created, so a run that times out before that leaves the
    // volume untouched.
    expect(volume.changes).toEqual([]);
  });

  it('leaves without reward when the advert never loads, and brings the volume back', async () => {
    const run = start(new AppSettings());
    const request = await loadedRequest();
    // Here the timeout strikes after the mute, so the volume has to come back, and an advert that
    // loads late must not be shown.
    run.timers[0].callback();
    expect(await leftWith(run)).toBeUndefined();
    expect(volume.volume).toBe(0.8);
    request.emit(AdEventType.REWARDED_LOADED);
    expect(request.shows).toBe(0);
  });

  it('no longer times out once the advert shows', async () => {
    const run = start(new AppSettings());
    (await loadedRequest()).emit(AdEventType.REWARDED_LOADED);
    // The loaded event cancels the timeout before the advert is shown; otherwise a long advert
    // could be cut off without its reward.
    expect(run.timers[0].cancelled).toBe(true);
  });

  it('shows the consent form while consent is not determined yet', async () => {
    // `UNKNOWN` opens the form just as `REQUIRED` does. The hanging start holds the run at its
    // timer, which is set only after the consent step.
    adverts.consentStatus = ConsentStatus.UNKNOWN;
    adverts.initializeHangs = true;
    const run = start(new AppSettings());
    await vi.waitFor(() => expect(run.timers).toHaveLength(1));
    expect(adverts.consentFormsShown).toBe(1);
  });
});
