import { log } from '../platform/logger';
import { now } from '../platform/clock';
import { logEvent } from '../platform/analytics';
import { loadSound, type LoadedSound } from '../platform/audio';
import { setAudioMode } from '../platform/audioMode';
import { BackgroundMusicState } from '../constants/enums';
import { BackgroundMusicTracks, type SoundEntry } from '../constants/sounds';
import { TranslationType, type TranslationEntry } from '../translations/types';
import { storage } from './storagePorts';

/** One piece of an operation's report; `t` turns it into the shown text. */
export interface MessagePart {
  stringKey: string;
  params?: MessageParam[];
}

export type MessageParam = string | number;

/** What operations report: one key, or parts joined with one blank. */
export type Message = string | MessagePart[];

export interface AppSettingsOptions {
  language?: string;
  translation?: TranslationEntry[];
  campaignTranslation?: TranslationEntry[];
  musicVolume?: number;
  effectVolume?: number;
  showStatusBar?: boolean;
  alternativeCombatAnimation?: boolean;
  disableCombatAnimations?: boolean;
  appWasUpdated?: boolean;
  email?: string;
  password?: string;
  highestKnownTimestamp?: number;
  playerCheated?: boolean;
  refreshAfterSuspend?: boolean;
  adapterStatuses?: unknown[];
}

/** The character being played, as far as the clock check needs it. */
export interface NamedCharacter {
  name: string;
}

const FIFTEEN_MINUTES = 900_000;
const ONE_DAY = 86_400_000;

/** First row of each key wins; cached per row list, since `t` runs on every redraw. */
const lookupCache = new WeakMap<TranslationEntry[], { size: number; byKey: Map<string, string> }>();

function lookupTable(rows: TranslationEntry[]): Map<string, string> {
  const cached = lookupCache.get(rows);
  if (cached && cached.size === rows.length) return cached.byKey;
  const byKey = new Map<string, string>();
  for (const row of rows) {
    if (!byKey.has(row.stringKey)) byKey.set(row.stringKey, row.stringValue);
  }
  lookupCache.set(rows, { size: rows.length, byKey });
  return byKey;
}

function lookUp(rows: TranslationEntry[], key: string): string {
  if (!Array.isArray(rows)) throw new Error('No text rows loaded');
  return lookupTable(rows).get(key) ?? key;
}

const TRACK_OF_STATE: Record<number, string> = {
  [BackgroundMusicState.CAMPAIGN]: 'bgmusic.orbitodyssee',
  [BackgroundMusicState.COMBAT]: 'bgmusic.lunarrampage',
  [BackgroundMusicState.BOSSFIGHT]: 'bgmusic.stellarconfrontation',
};
const STANDARD_TRACK = 'bgmusic.galacticpulse';

/**
 * Music requests of every settings object run one after another, and the one loaded
 * track is remembered here, so overlapping requests (or an old object nobody stopped)
 * can never leave two tracks playing.
 */
let musicQueue: Promise<void> = Promise.resolve();
let musicOwner: AppSettings | undefined;

function queueMusic(work: () => Promise<void>): Promise<void> {
  const run = musicQueue.then(work).catch((error: unknown) => log.info('Error playing music:', error));
  musicQueue = run;
  return run;
}

/** Keeps only A-Z, a-z and 0-9, so an event name carries nothing else of what the player typed. */
export function analyticsSafeName(name: string): string {
  return String(name).replace(/[^A-Za-z0-9]/g, '');
}

/**
 * The app-wide settings object: the user's settings, the text lookup, the background
 * music and the device-clock check. Screens replace it with copies (`new AppSettings(current)`);
 * a copy never takes over the music state or the playing track.
 */
export class AppSettings {
  language: string | undefined;
  translation: TranslationEntry[];
  campaignTranslation: TranslationEntry[];
  musicVolume: number;
  effectVolume: number;
  showStatusBar: boolean | undefined;
  alternativeCombatAnimation: boolean | undefined;
  disableCombatAnimations: boolean | undefined;
  appWasUpdated: boolean;
  email: string;
  password: string;
  highestKnownTimestamp: number;
  playerCheated: boolean;
  refreshAfterSuspend: boolean;
  adapterStatuses: unknown[];
  /** The music state last asked for; never taken over by a copy. */
  bgMusicState: BackgroundMusicState | undefined = undefined;
  /** The looping track while it is loaded; never taken over by a copy. */
  bgMusicTrack: LoadedSound | undefined = undefined;

  constructor(options: AppSettingsOptions = {}) {
    this.language = options.language;
    this.translation = options.translation as TranslationEntry[];
    this.campaignTranslation = [...(options.campaignTranslation ?? [])];
    this.musicVolume = options.musicVolume ?? 0;
    this.effectVolume = options.effectVolume ?? 1;
    this.showStatusBar = options.showStatusBar;
    this.alternativeCombatAnimation = options.alternativeCombatAnimation;
    this.disableCombatAnimations = options.disableCombatAnimations;
    this.appWasUpdated = options.appWasUpdated ?? false;
    this.email = options.email ?? '';
    this.password = options.password ?? '';
    this.highestKnownTimestamp = options.highestKnownTimestamp ?? 0;
    this.playerCheated = options.playerCheated ?? false;
    this.refreshAfterSuspend = options.refreshAfterSuspend ?? false;
    this.adapterStatuses = [...(options.adapterStatuses ?? [])];
    setAudioMode();
  }

  /** A key or a list of message parts as the text to show; parameters apply to a key only. */
  t(message: Message, params?: MessageParam[], campaign = false): string {
    if (Array.isArray(message)) {
      return message.map((part) => this.translateString(part.stringKey, part.params, campaign)).join(' ');
    }
    return this.translateString(message, params, campaign);
  }

  /** The first row of the key (or the key itself) with "<<1>>"… filled in order; "" if the lookup fails. */
  translateString(key: string, params?: MessageParam[], campaign = false): string {
    try {
      const rows = campaign ? this.campaignTranslation : this.translation;
      let text = lookUp(rows, key);
      if (params && params.length > 0) {
        params.forEach((param, index) => {
          const value = typeof param === 'number' ? String(param) : lookUp(rows, param);
          // A replacer function keeps "$" sequences in the value literal.
          text = text.replace(`<<${index + 1}>>`, () => value);
        });
      }
      return text;
    } catch (error) {
      log.info('Error translating text:', key, error);
      return '';
    }
  }

  /** Looks each blank-separated word up as a key and collapses every run of white space. */
  translateTextValueComposition(text: string, campaign = false): string {
    return String(text)
      .split(' ')
      .map((piece) => this.t(piece, undefined, campaign))
      .join(' ')
      .replace(/\s+/g, ' ');
  }

  /** With a name: that campaign's rows in the stored language (or English); without: every campaign's title and description. */
  async fetchCampaignTranslation(campaignName?: string): Promise<void> {
    let language = 'en';
    try {
      language = (await storage().settingValue('language')) ?? 'en';
    } catch (error) {
      log.info('Error reading setting language:', error);
    }
    const rows =
      campaignName !== undefined && campaignName !== ''
        ? await storage().translationByLanguage(TranslationType.ADVENTURE, language, campaignName)
        : await storage().campaignData(language);
    this.campaignTranslation = rows;
  }

  /**
   * Compares the device clock with the latest accepted time. More than 15 minutes behind
   * logs an analytics event and keeps the accepted time; otherwise now becomes the accepted time.
   * Answers whether the clock stands more than 24 hours behind.
   */
  checkTimestampManipulation(character: NamedCharacter): boolean {
    const current = now();
    if (current + FIFTEEN_MINUTES < this.highestKnownTimestamp) {
      const name = analyticsSafeName(character?.name ?? '');
      logEvent(`Timestamp_Manipulated_${name}`).then(
        () => log.info('Time Manipulation Event transmitted.', name),
        (error: unknown) => log.info('Error transmitting Event:', error),
      );
    } else {
      this.highestKnownTimestamp = current;
      void storage().storeHighestKnownTimestamp(current);
    }
    return current + ONE_DAY < this.highestKnownTimestamp;
  }

  /** The packaged track of a music state; any unknown state plays the standard track. */
  selectBgTrack(state: BackgroundMusicState): SoundEntry {
    const title = TRACK_OF_STATE[state] ?? STANDARD_TRACK;
    return BackgroundMusicTracks.find((track) => track.title === title) ?? BackgroundMusicTracks[0];
  }

  /** Starts the state's track unless that state is already current; with volume 0 only the state is kept. */
  playBgMusic(state: BackgroundMusicState): Promise<void> {
    return queueMusic(async () => {
      if (state === this.bgMusicState) return;
      await this.releaseTrack();
      if (musicOwner && musicOwner !== this) await musicOwner.releaseTrack();
      this.bgMusicState = state;
      if (!(this.musicVolume > 0)) return;
      const track = await loadSound(this.selectBgTrack(state).asset);
      if (!track) return;
      this.bgMusicTrack = track;
      // The one loaded track is remembered with the object holding it.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      musicOwner = this;
      await track.setLooping(true);
      await track.setVolume(this.musicVolume);
      await track.play();
    });
  }

  /** Changes the playing track's volume only; the stored `musicVolume` stays. */
  async adjustBgMusicVolume(volume: number): Promise<void> {
    try {
      await this.bgMusicTrack?.setVolume(volume);
    } catch (error) {
      log.info('Error playing music:', error);
    }
  }

  stopBgMusic(): Promise<void> {
    return queueMusic(() => this.releaseTrack());
  }

  /** Forgets the state and stops, unloads and lets go of the track. */
  private async releaseTrack(): Promise<void> {
    this.bgMusicState = undefined;
    const track = this.bgMusicTrack;
    this.bgMusicTrack = undefined;
    if (musicOwner === this) musicOwner = undefined;
    if (!track) return;
    await track.stop();
    await track.unload();
  }
}
