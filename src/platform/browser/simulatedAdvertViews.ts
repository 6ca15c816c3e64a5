/**
 * The views of the simulated advert service: its consent form and its advert, drawn over the game.
 * They come in a chunk of their own, fetched when a form or an advert first shows.
 */
import { AdEventType, NO_CONSENT, type ConsentChoices, type ListenedAdRequest } from '../adverts';

/**
 * Whole seconds counted down before a rewarded advert pays; other kinds skip the count.
 */
export const SIMULATED_AD_SECONDS = 5;

/**
 * Both languages carry the same keys, since the views read whichever set texts() returns. The
 * countdown is a function because its number stands inside the sentence.
 */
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

/**
 * Read anew for each view, so a changed page language shows in the next one; a value other than
 * exactly 'de' gives English.
 */
const texts = () => (document.documentElement.lang === 'de' ? TEXTS.de : TEXTS.en);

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
  // Set as text content, so the words are shown as they are and not parsed as markup.
  heading.textContent = title;
  heading.style.cssText = 'margin:0;font-size:24px;font-weight:normal';
  const body = document.createElement('p');
  body.textContent = text;
  body.style.cssText = 'margin:0;max-width:340px;font-size:17px;line-height:1.4';
  root.append(heading, body);
  // In the document before it is returned: callers add their buttons afterwards and can focus them
  // at once.
  document.body.append(root);
  return { root, remove: () => root.remove() };
}

/**
 * Buttons appear in the order of the calls. The listener is dropped after its first click, so a
 * double press cannot run onPress twice; the button is returned so that the caller can focus it.
 */
function addButton(root: HTMLElement, label: string, onPress: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.style.cssText = buttonStyle;
  button.addEventListener('click', onPress, { once: true });
  root.append(button);
  return button;
}

/** Shows the consent form; settles with the player's choices once one is pressed. */
export function consentForm(): Promise<ConsentChoices> {
  // Only the two buttons settle this promise; it has no rejection and no other way to close the
  // form.
  return new Promise((resolve) => {
    const words = texts();
    const view = openView(words.consentTitle, words.consentText);
    const choose = (choices: ConsentChoices) => {
      view.remove();
      resolve(choices);
    };
    addButton(view.root, words.consent, () =>
      choose({
        storeAndAccessInformationOnDevice: true,
        createAPersonalisedAdsProfile: true,
        selectBasicAds: true,
        selectPersonalisedAds: true,
      }),
    ).focus();
    // The spread comes first so that the two fields after it win: storage and basic adverts are
    // allowed, while the personalised choices keep their NO_CONSENT values.
    addButton(view.root, words.refuse, () =>
      choose({ ...NO_CONSENT, storeAndAccessInformationOnDevice: true, selectBasicAds: true }),
    );
  });
}

/** Runs the advert of the request: a rewarded one pays once its seconds have run, closing it ends it. */
export function playAdvert(request: ListenedAdRequest): void {
  const words = texts();
  const view = openView(words.advertTitle, words.advertText);
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  status.style.cssText = 'margin:0;font-size:20px';
  view.root.append(status);
  // Zero sends the first tick of any other kind straight to its end, with an empty status and no
  // reward.
  let remaining = request.kind === 'rewarded' ? SIMULATED_AD_SECONDS : 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // From 5, the calls show 5, 4, 3, 2 and 1 a second apart, and the sixth, after about five
  // seconds, finds 0 and emits the reward. That call sets no further timer, so the reward is paid
  // once at most.
  const tick = () => {
    if (remaining > 0) {
      status.textContent = words.remaining(remaining);
      remaining -= 1;
      timer = setTimeout(tick, 1000);
      return;
    }
    status.textContent = request.kind === 'rewarded' ? words.earned : '';
    if (request.kind === 'rewarded')
      request.emit(AdEventType.EARNED_REWARD, { amount: 1, type: 'rewardStrangeCrystal' });
  };
  // Stopping the timer is what makes an early close earn nothing: without it the count would run
  // on after the view is gone and still pay. After the reward there is no timer left to stop, and
  // CLOSED follows it.
  addButton(view.root, words.close, () => {
    clearTimeout(timer);
    view.remove();
    request.emit(AdEventType.CLOSED);
  }).focus();
  // Emitted before the first tick, so listeners hear of the opening ahead of any reward.
  request.emit(AdEventType.OPENED);
  tick();
}
