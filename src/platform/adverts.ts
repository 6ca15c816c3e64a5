/**
 * The advert service, as a phone host would offer it: consent information and its forms, the request
 * configuration, the initialisation and rewarded or interstitial advert requests with their events.
 * The web build installs a simulated service (browser/simulatedAdverts.ts) that contacts no advert
 * network; tests install `RecordingAdverts`. Until one is installed, no advert can load.
 */

/** The answer of the tracking-permission request. */
export type TrackingStatus = 'blocked';

/** The web build never tracks: the request answers at once, without asking the player. */
export async function attRequest(): Promise<TrackingStatus> {
  return 'blocked';
}

/** Event kinds as the service names them. */
export enum AdEventType {
  LOADED = 'loaded',
  REWARDED_LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  ERROR = 'error',
}

export interface AdReward {
  amount: number;
  type: string;
}

export type AdEventListener = (type: AdEventType, payload?: unknown) => void;

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export type AdKind = 'rewarded' | 'interstitial';

export interface AdRequest {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly options: AdRequestOptions;
  /** Gives back the removal of this listener. */
  addAdEventsListener(listener: AdEventListener): () => void;
  removeAllListeners(): void;
  load(): void;
  show(): Promise<void>;
}

export enum ConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

/** The four purposes the player grants or refuses in the consent form. */
export interface ConsentChoices {
  storeAndAccessInformationOnDevice: boolean;
  createAPersonalisedAdsProfile: boolean;
  selectBasicAds: boolean;
  selectPersonalisedAds: boolean;
}

export const NO_CONSENT: ConsentChoices = Object.freeze({
  storeAndAccessInformationOnDevice: false,
  createAPersonalisedAdsProfile: false,
  selectBasicAds: false,
  selectPersonalisedAds: false,
});

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface RequestConfiguration {
  maxAdContentRating: MaxAdContentRating;
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

export interface AdvertService {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form when the service needs one; answers the consent information afterwards. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the form in which the player changes the choices given. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getConsentChoices(): Promise<ConsentChoices>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  initialize(): Promise<AdapterStatus[]>;
  createRewardedAd(unitId: string, options: AdRequestOptions): AdRequest;
  createInterstitialAd(unitId: string, options: AdRequestOptions): AdRequest;
}

/** The listener bookkeeping every advert request shares; a service adds loading and showing. */
export abstract class ListenedAdRequest implements AdRequest {
  private readonly listeners = new Set<AdEventListener>();
  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}
  addAdEventsListener(listener: AdEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  removeAllListeners(): void {
    this.listeners.clear();
  }
  listenerCount(): number {
    return this.listeners.size;
  }
  /** Plays an event to the listeners attached now. */
  emit(type: AdEventType, payload?: unknown): void {
    for (const listener of [...this.listeners]) listener(type, payload);
  }
  abstract load(): void;
  abstract show(): Promise<void>;
}

/** A request of a service that has no adverts: loading fails at once. */
class FailingAdRequest extends ListenedAdRequest {
  load(): void {
    this.emit(AdEventType.ERROR, { message: 'No advert service' });
  }
  async show(): Promise<void> {}
}

export const noAdverts: AdvertService = {
  requestConsentInfoUpdate: async () => ({ status: ConsentStatus.NOT_REQUIRED, isConsentFormAvailable: false }),
  loadAndShowConsentFormIfRequired: async () => ({ status: ConsentStatus.NOT_REQUIRED, isConsentFormAvailable: false }),
  showPrivacyOptionsForm: async () => ({ status: ConsentStatus.NOT_REQUIRED, isConsentFormAvailable: false }),
  getConsentChoices: async () => NO_CONSENT,
  setRequestConfiguration: async () => undefined,
  initialize: async () => [],
  createRewardedAd: (unitId, options) => new FailingAdRequest('rewarded', unitId, options),
  createInterstitialAd: (unitId, options) => new FailingAdRequest('interstitial', unitId, options),
};

let current: AdvertService = noAdverts;

export function installAdvertService(service: AdvertService): void {
  current = service;
}

export function advertService(): AdvertService {
  return current;
}

/** A request driven by a test: `emit` plays an event to the listeners attached. */
export class RecordedAdRequest extends ListenedAdRequest {
  loads = 0;
  shows = 0;
  constructor(
    kind: AdKind,
    unitId: string,
    options: AdRequestOptions,
    private readonly onLoad?: (request: RecordedAdRequest) => void,
  ) {
    super(kind, unitId, options);
  }
  load(): void {
    this.loads += 1;
    this.onLoad?.(this);
  }
  async show(): Promise<void> {
    this.shows += 1;
  }
}

/** An advert service for tests: records every call; consent, statuses and failures are set by the test. */
export class RecordingAdverts implements AdvertService {
  consentStatus = ConsentStatus.REQUIRED;
  /** What the consent form sets once shown. */
  choicesAfterForm: ConsentChoices = NO_CONSENT;
  choices: ConsentChoices = NO_CONSENT;
  adapterStatuses: AdapterStatus[] = [{ name: 'simulated', description: 'ready', state: 1 }];
  /** While set, initialisation never answers. */
  initializeHangs = false;
  consentFails: Error | null = null;
  consentUpdates = 0;
  consentFormsShown = 0;
  privacyFormsShown = 0;
  initialisations = 0;
  configurations: RequestConfiguration[] = [];
  readonly requests: RecordedAdRequest[] = [];
  /** Runs on each load (for example to answer with "loaded" at once). */
  onLoad?: (request: RecordedAdRequest) => void;

  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    this.consentUpdates += 1;
    if (this.consentFails) throw this.consentFails;
    return { status: this.consentStatus, isConsentFormAvailable: true };
  }
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    if (this.consentStatus === ConsentStatus.REQUIRED || this.consentStatus === ConsentStatus.UNKNOWN) {
      this.consentFormsShown += 1;
      this.choices = this.choicesAfterForm;
      this.consentStatus = ConsentStatus.OBTAINED;
    }
    return { status: this.consentStatus, isConsentFormAvailable: true };
  }
  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    this.privacyFormsShown += 1;
    this.choices = this.choicesAfterForm;
    this.consentStatus = ConsentStatus.OBTAINED;
    return { status: this.consentStatus, isConsentFormAvailable: true };
  }
  async getConsentChoices(): Promise<ConsentChoices> {
    return this.choices;
  }
  async setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }
  initialize(): Promise<AdapterStatus[]> {
    this.initialisations += 1;
    if (this.initializeHangs) return new Promise(() => undefined);
    return Promise.resolve(this.adapterStatuses);
  }
  createRewardedAd(unitId: string, options: AdRequestOptions): AdRequest {
    return this.record(new RecordedAdRequest('rewarded', unitId, options, (request) => this.onLoad?.(request)));
  }
  createInterstitialAd(unitId: string, options: AdRequestOptions): AdRequest {
    return this.record(new RecordedAdRequest('interstitial', unitId, options, (request) => this.onLoad?.(request)));
  }
  private record(request: RecordedAdRequest): RecordedAdRequest {
    this.requests.push(request);
    return request;
  }
}
