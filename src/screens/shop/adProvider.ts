import { getConfig } from '../../config';
import {
  advertService,
  attRequest,
  ConsentStatus,
  type AdapterStatus,
  type AdRequest,
  type ConsentChoices,
  type RequestConfiguration,
  type TrackingStatus,
} from '../../platform/adverts';
import { log } from '../../platform/logger';

/** Teen-rated adverts at most; the game is directed neither at children nor at minors. */
export const REQUEST_CONFIGURATION: RequestConfiguration = Object.freeze({
  maxAdContentRating: 'T',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
});

/** Refreshes the consent information and shows the consent form while consent is open; failures are logged only. */
export async function checkConsent(tracking?: TrackingStatus): Promise<void> {
  void tracking;
  try {
    const service = advertService();
    const info = await service.requestConsentInfoUpdate();
    if (info.status === ConsentStatus.REQUIRED || info.status === ConsentStatus.UNKNOWN) {
      await service.loadAndShowConsentFormIfRequired();
    }
  } catch (error) {
    log.info('Error checking advert consent:', error);
  }
}

/**
 * Consent, request configuration and initialisation; answers the adapter statuses. `onConsentChecked`
 * runs once the player is done with the consent form, so a wait for the service is timed from there.
 */
export async function loadAdProvider(
  tracking?: TrackingStatus,
  onConsentChecked?: () => void,
): Promise<AdapterStatus[]> {
  log.info('Loading Ad Provider');
  await checkConsent(tracking);
  onConsentChecked?.();
  const service = advertService();
  await service.setRequestConfiguration(REQUEST_CONFIGURATION);
  const statuses = await service.initialize();
  log.info('Ad adapter statuses:', JSON.stringify(statuses));
  return statuses;
}

/** Personalised adverts need the profile, the personalised selection and the storage on the device. */
export function allowsPersonalisedAds(choices: ConsentChoices): boolean {
  return (
    choices.storeAndAccessInformationOnDevice && choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds
  );
}

async function personalisedAdsAllowed(): Promise<boolean> {
  try {
    return allowsPersonalisedAds(await advertService().getConsentChoices());
  } catch (error) {
    log.info('Error reading advert consent:', error);
    return false;
  }
}

/** A rewarded advert request, non-personalised unless the player consented to personalisation. */
export async function createRewarded(): Promise<AdRequest> {
  const requestNonPersonalizedAdsOnly = !(await personalisedAdsAllowed());
  return advertService().createRewardedAd(getConfig().rewardedAdUnitId, { requestNonPersonalizedAdsOnly });
}

export async function createInterstitial(): Promise<AdRequest> {
  const requestNonPersonalizedAdsOnly = !(await personalisedAdsAllowed());
  return advertService().createInterstitialAd(getConfig().interstitialAdUnitId, { requestNonPersonalizedAdsOnly });
}

/** Shows the privacy-options form when any of the four purposes is not granted. */
export async function updateUserConsent(): Promise<void> {
  try {
    const choices = await advertService().getConsentChoices();
    const granted =
      choices.createAPersonalisedAdsProfile &&
      choices.selectBasicAds &&
      choices.selectPersonalisedAds &&
      choices.storeAndAccessInformationOnDevice;
    if (!granted) await advertService().showPrivacyOptionsForm();
  } catch (error) {
    log.info('Error updating advert consent:', error);
  }
}

/** The player's way to change the consent given: the privacy-options form, always shown. */
export async function showAdPrivacyOptions(): Promise<void> {
  try {
    await advertService().showPrivacyOptionsForm();
  } catch (error) {
    log.info('Error showing the advert privacy options:', error);
  }
}

/** The provider load in flight, shared so that a screen mounted twice asks for consent once. */
let loading: { service: unknown; consentChecked: Promise<void>; statuses: Promise<AdapterStatus[]> } | null = null;

export interface ProviderLoad {
  /** Settles once the player is done with the consent step. */
  consentChecked: Promise<void>;
  /** The adapter statuses; the settings object holds them once they arrive. */
  statuses: Promise<AdapterStatus[]>;
}

/**
 * Initialises the advert service once per run of the program: nothing when the settings object
 * holds adapter statuses, else the load in flight or a new one. An empty answer lets the next
 * advert try again.
 */
export function ensureAdProvider(settings: { adapterStatuses: unknown[] }): ProviderLoad {
  if (settings.adapterStatuses.length > 0) {
    return {
      consentChecked: Promise.resolve(),
      statuses: Promise.resolve(settings.adapterStatuses as AdapterStatus[]),
    };
  }
  if (!loading || loading.service !== advertService()) {
    let consentDone: () => void = () => undefined;
    const consentChecked = new Promise<void>((resolve) => {
      consentDone = resolve;
    });
    const statuses = attRequest()
      .then((tracking) => loadAdProvider(tracking, consentDone))
      .catch((error: unknown) => {
        log.info('Error loading the advert service:', error);
        return [] as AdapterStatus[];
      })
      .finally(() => {
        consentDone();
        if (loading?.statuses === statuses) loading = null;
      });
    loading = { service: advertService(), consentChecked, statuses };
  }
  const current = loading;
  return {
    consentChecked: current.consentChecked,
    statuses: current.statuses.then((list) => {
      if (list.length > 0) settings.adapterStatuses = list;
      return list;
    }),
  };
}
