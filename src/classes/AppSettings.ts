import { log } from '../platform/logger';
import { setAudioMode } from '../platform/audioMode';
import type { TranslationEntry } from '../translations/types';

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

/**
 * The app-wide settings object: the user's settings and the text lookup. Screens replace it with
 * copies (`new AppSettings(current)`). The background music, the device-clock check and the
 * campaign rows' read are modules of their own.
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
}
