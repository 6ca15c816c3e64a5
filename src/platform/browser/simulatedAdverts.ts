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
export const SIMULATED_AD_SECONDS = 5;
const LOAD_DELAY_MS = 400;
const START_DELAY_MS = 200;

const TEXTS = {
  en: {
    consentTitle: 'Adverts and your privacy',
    consentText:
      'The boosters are paid for by adverts. May the advert service use data from this device to choose adverts that suit you? Without your consent you see general adverts only.',
    consent: 'Consent',
    refuse: 'General adverts only',
    advertTitle: 'Advert',
    advertText: 'A simulated advert: no advert network is contacted.',
    remaining: (seconds: number) => `Reward in ${seconds} s`,
    earned: 'Reward earned',
    close: 'Close advert',
  },
  de: {
    consentTitle: 'Werbung und Datenschutz',
    consentText:
      'Die Booster werden durch Werbung bezahlt. Darf der Werbedienst Daten dieses Geräts nutzen, um passende Werbung auszuwählen? Ohne Zustimmung siehst du nur allgemeine Werbung.',
    consent: 'Zustimmen',
    refuse: 'Nur allgemeine Werbung',
    advertTitle: 'Werbung',
    advertText: 'Eine simulierte Werbung: Es wird kein Werbenetz kontaktiert.',
    remaining: (seconds: number) => `Belohnung in ${seconds} s`,
    earned: 'Belohnung erhalten',
    close: 'Werbung schließen',
  },
};

const texts = () => (document.documentElement.lang === 'de' ? TEXTS.de : TEXTS.en);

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

const overlayStyle = [
  'position:fixed',
  'inset:0',
  'z-index:1000',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'padding:24px',
  'box-sizing:border-box',
  'background:rgba(4,8,20,0.96)',
  'color:#f2f4f8',
  'font-family:inherit',
  'text-align:center',
].join(';');

const buttonStyle = [
  'min-height:48px',
  'min-width:220px',
  'padding:8px 16px',
  'font-size:17px',
  'border-radius:10px',
  'border:1px solid #9fb4d8',
  'background:#1d2b4a',
  'color:#f2f4f8',
].join(';');

/** A view over the game with a heading, a text and its buttons; answers its root and remover. */
function openView(title: string, text: string): { root: HTMLElement; remove: () => void } {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', title);
  root.setAttribute('data-simulated-advert', '');
  root.style.cssText = overlayStyle;
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0;font-size:24px;font-weight:normal';
  const body = document.createElement('p');
  body.textContent = text;
  body.style.cssText = 'margin:0;max-width:340px;font-size:17px;line-height:1.4';
  root.append(heading, body);
  document.body.append(root);
  return { root, remove: () => root.remove() };
}

function addButton(root: HTMLElement, label: string, onPress: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.style.cssText = buttonStyle;
  button.addEventListener('click', onPress, { once: true });
  root.append(button);
  return button;
}

function showConsentForm(): Promise<ConsentInfo> {
  return new Promise((resolve) => {
    const words = texts();
    const view = openView(words.consentTitle, words.consentText);
    const choose = (choices: ConsentChoices) => {
      writeChoices(choices);
      view.remove();
      resolve(consentInfo());
    };
    addButton(view.root, words.consent, () =>
      choose({
        storeAndAccessInformationOnDevice: true,
        createAPersonalisedAdsProfile: true,
        selectBasicAds: true,
        selectPersonalisedAds: true,
      }),
    ).focus();
    addButton(view.root, words.refuse, () =>
      choose({ ...NO_CONSENT, storeAndAccessInformationOnDevice: true, selectBasicAds: true }),
    );
  });
}

class SimulatedAdRequest extends ListenedAdRequest {
  load(): void {
    setTimeout(
      () => this.emit(this.kind === 'rewarded' ? AdEventType.REWARDED_LOADED : AdEventType.LOADED),
      LOAD_DELAY_MS,
    );
  }
  async show(): Promise<void> {
    const words = texts();
    const view = openView(words.advertTitle, words.advertText);
    const status = document.createElement('p');
    status.setAttribute('role', 'status');
    status.style.cssText = 'margin:0;font-size:20px';
    view.root.append(status);
    let remaining = this.kind === 'rewarded' ? SIMULATED_AD_SECONDS : 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (remaining > 0) {
        status.textContent = words.remaining(remaining);
        remaining -= 1;
        timer = setTimeout(tick, 1000);
        return;
      }
      status.textContent = this.kind === 'rewarded' ? words.earned : '';
      if (this.kind === 'rewarded') this.emit(AdEventType.EARNED_REWARD, { amount: 1, type: 'rewardStrangeCrystal' });
    };
    addButton(view.root, words.close, () => {
      clearTimeout(timer);
      view.remove();
      this.emit(AdEventType.CLOSED);
    }).focus();
    this.emit(AdEventType.OPENED);
    tick();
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
