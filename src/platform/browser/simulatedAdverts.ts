/**
 * The advert service of the web build: no advert network is contacted. Its consent form and its
 * advert are short views of its own over the game; a rewarded advert pays its reward once it has
 * run for a few seconds, and closing it earlier earns nothing. Consent is kept in local storage,
 * as a phone's advert service keeps it on the device.
 */
import {
  AdEventType,
  ConsentStatus,
  ListenedAdRequest,
  NO_CONSENT,
  type AdvertService,
  type ConsentChoices,
  type ConsentInfo,
} from '../adverts';

const CONSENT_KEY = 'kelvaro.advertConsent';
const LOAD_DELAY_MS = 400;
const START_DELAY_MS = 200;

function readChoices(): ConsentChoices | null {
  try {
    const stored = localStorage.getItem(CONSENT_KEY);
    if (!stored) return null;
    const parsed = JSON.parse(stored) as Partial<ConsentChoices>;
    return {
      storeAndAccessInformationOnDevice: parsed.storeAndAccessInformationOnDevice === true,
      createAPersonalisedAdsProfile: parsed.createAPersonalisedAdsProfile === true,
      selectBasicAds: parsed.selectBasicAds === true,
      selectPersonalisedAds: parsed.selectPersonalisedAds === true,
    };
  } catch {
    return null;
  }
}

function writeChoices(choices: ConsentChoices): void {
  try {
    localStorage.setItem(CONSENT_KEY, JSON.stringify(choices));
  } catch {
    // A device that keeps nothing asks again next time.
  }
}

const consentInfo = (): ConsentInfo => ({
  status: readChoices() ? ConsentStatus.OBTAINED : ConsentStatus.REQUIRED,
  isConsentFormAvailable: true,
});

// The form and the advert are fetched when one first shows: a start carries none of their views.
const views = () => import('./simulatedAdvertViews');

async function showConsentForm(): Promise<ConsentInfo> {
  const { consentForm } = await views();
  writeChoices(await consentForm());
  return consentInfo();
}

class SimulatedAdRequest extends ListenedAdRequest {
  load(): void {
    // Fetched while the advert loads, so that it shows at once; a failure is met again by `show`.
    void views().catch(() => undefined);
    setTimeout(
      () => this.emit(this.kind === 'rewarded' ? AdEventType.REWARDED_LOADED : AdEventType.LOADED),
      LOAD_DELAY_MS,
    );
  }
  async show(): Promise<void> {
    const { playAdvert } = await views();
    playAdvert(this);
  }
}

export const simulatedAdverts: AdvertService = {
  requestConsentInfoUpdate: async () => consentInfo(),
  loadAndShowConsentFormIfRequired: async () => (readChoices() ? consentInfo() : showConsentForm()),
  showPrivacyOptionsForm: () => showConsentForm(),
  getConsentChoices: async () => readChoices() ?? NO_CONSENT,
  setRequestConfiguration: async () => undefined,
  initialize: () =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve([{ name: 'simulated', description: 'Simulated advert layer', state: 1 }]),
        START_DELAY_MS,
      ),
    ),
  createRewardedAd: (unitId, options) => new SimulatedAdRequest('rewarded', unitId, options),
  createInterstitialAd: (unitId, options) => new SimulatedAdRequest('interstitial', unitId, options),
};
