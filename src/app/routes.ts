import type { HelpTopic } from '../constants';
import type { AdReward } from '../platform/adverts';
import type { CampaignWithAdventures } from '../screens/campaign/campaignRules';
import type { ScreenName } from './screenNames';

/** The parameters of a screen that reads none: an empty record, or none at all. */
export type NoParams = Record<string, never>;

type TargetName = Exclude<ScreenName, 'InventoryScreen' | 'CraftingScreen' | 'AdScreen'>;

/**
 * Where the inventory (and the advert) goes on: any screen that does not itself hand on a target,
 * with its parameters (which may be left out when it has no required one).
 */
export type ReturnTarget = {
  [K in TargetName]: { navTarget: K } & (Record<never, never> extends RouteParamsOf<K>
    ? { targetParams?: RouteParamsOf<K> }
    : { targetParams: RouteParamsOf<K> });
}[TargetName];

/** Opened without a target, the inventory closes to the hub. */
export type InventoryParams = ReturnTarget | { navTarget?: undefined; targetParams?: undefined };

/**
 * Each screen's parameters. They are type aliases, not interfaces, so that each stays a plain
 * record the stack can hold.
 */
export interface RouteTable {
  GameUpdateScreen: NoParams;
  OpeningScreen: { changeCharacter?: boolean };
  Overview: NoParams;
  AdScreen: InventoryParams & { rewarded?: boolean };
  SettingsScreen: NoParams;
  InfoScreen: NoParams;
  /** A reward token issued by the advert screen, paid out once. */
  ShopScreen: { reward?: AdReward };
  StatisticsScreen: NoParams;
  HelpScreen: { helpTopic?: HelpTopic };
  MessageScreen: NoParams;
  AchievementsScreen: NoParams;
  PatchNoteScreen: NoParams;
  BackupCharacterScreen: NoParams;
  RestoreCharacterScreen: NoParams;
  CouncilScreen: NoParams;
  /** `charactersUnread`: opened before the stored characters could be read (a first visit's start). */
  CreateCharacter: { charactersUnread?: boolean };
  CharacterDetailScreen: NoParams;
  BaseManagement: NoParams;
  FleetManagement: NoParams;
  InventoryScreen: InventoryParams;
  /** The item by its id: the screen upgrades the character's own object of that id. */
  CraftingScreen: { itemId: string; inventory: InventoryParams };
  StorageChestScreen: NoParams;
  /** The fleet just sent, by its id. */
  SpaceExploration: { dispatchedFleetId?: string };
  /** Scan events by their id: the character's own, or a fleet battle's result held for its screen. */
  SpaceExplorationResolve: { eventId: string };
  DispatchFleet: { eventId: string };
  ResearchScreen: NoParams;
  CampaignScreen: {
    campaignId?: number;
    adventureId?: number;
    completed?: boolean;
    screenId?: number;
    combatLostScreenId?: number;
    combatState?: number;
    author?: string;
    loadedCampaign?: CampaignWithAdventures;
  };
  /** The fight is held beside the combat screens; the route names it by its id. */
  PersonalCombat: { fightId: string };
  PersonalCombatResolve: { fightId: string; message: string };
  WorldBossScreen: { bossName?: string };
  FleetBattle: NoParams;
}

export type RouteParamsOf<K extends ScreenName> = RouteTable[K];

/** The arguments after the name: required exactly when the screen has a required parameter. */
export type RouteParamArgs<K extends ScreenName> =
  Record<never, never> extends RouteParamsOf<K> ? [params?: RouteParamsOf<K>] : [params: RouteParamsOf<K>];

type RoutesByName = { [K in ScreenName]: { key: string; name: K; params: RouteParamsOf<K> } };

/** A route of the stack as the screen of that name receives it. */
export type RouteOf<K extends ScreenName> = RoutesByName[K];

type RequestsByName = { [K in ScreenName]: { name: K; params: RouteParamsOf<K> } };

/** A route to open, for code that decides where to go before it goes there. */
export type RouteRequest<K extends ScreenName = ScreenName> = RequestsByName[K];
