/*
 * Maps each screen name to a component whose module is fetched by a dynamic import, and lets
 * callers fetch one early. `screen` ties a route name, an import and an export name together so
 * that the compiler can check them against each other. `builtScreens` holds the results, and
 * `screenRegistry` hands out the same component objects in the order of `screenNames`.
 * `preloadScreen` calls `preload` on those objects, while `likelyNextScreens` only lists names and
 * loads nothing itself.
 */
import type { ComponentType } from 'react';
import { log } from '../platform/logger';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { routeScreen, type RouteProps, type ScreenComponent } from './navigation';
import { screenNames, type ScreenName } from './screenNames';

/**
 * The literal name is kept in the type so that an entry under the wrong key does not compile: a
 * component made for `HelpScreen` has the `routeName` type 'HelpScreen', which does not fit the
 * key `InfoScreen`.
 */
type NamedScreen<K extends ScreenName> = LazyScreenComponent & { readonly routeName: K };

/**
 * A screen of that name from its family's module: the export must take that name's route, and
 * the line must stand under that name, or the registry fails to compile.
 */
function screen<K extends ScreenName, E extends string>(
  name: K,
  load: () => Promise<Record<NoInfer<E>, ComponentType<RouteProps<K>>>>,
  exportName: E,
): NamedScreen<K> {
  const component = lazyScreen(async () => {
    const module = await load();
    // Hands `lazyScreen` a module with a single export, already wrapped by `routeScreen` under the
    // route's name. The key must be the same string as the second argument below, and it may
    // differ from the route name: for `Overview` it is `OverviewScreen`.
    return { [exportName]: routeScreen(name, module[exportName]) };
  }, exportName);
  // `Object.assign` adds `routeName` to the component itself and returns that same object, so its
  // `preload` stays available.
  return Object.assign(component, { routeName: name });
}

/**
 * Every screen, each a lazily loaded chunk of its family; a screen adds its one line here, for example
 *   Overview: screen('Overview', () => import('../screens/hub'), 'OverviewScreen'),
 */
const builtScreens: { [K in ScreenName]: NamedScreen<K> } = {
  GameUpdateScreen: screen('GameUpdateScreen', () => import('../screens/start'), 'GameUpdateScreen'),
  OpeningScreen: screen('OpeningScreen', () => import('../screens/start'), 'OpeningScreen'),
  Overview: screen('Overview', () => import('../screens/hub'), 'OverviewScreen'),
  HelpScreen: screen('HelpScreen', () => import('../screens/help'), 'HelpScreen'),
  PatchNoteScreen: screen('PatchNoteScreen', () => import('../screens/help'), 'PatchNoteScreen'),
  CampaignScreen: screen('CampaignScreen', () => import('../screens/campaign'), 'CampaignScreen'),
  WorldBossScreen: screen('WorldBossScreen', () => import('../screens/worldBoss'), 'WorldBossScreen'),
  PersonalCombat: screen('PersonalCombat', () => import('../screens/combat'), 'PersonalCombatScreen'),
  PersonalCombatResolve: screen(
    'PersonalCombatResolve',
    () => import('../screens/combat'),
    'PersonalCombatResolveScreen',
  ),
  AchievementsScreen: screen('AchievementsScreen', () => import('../screens/achievements'), 'AchievementsScreen'),
  BaseManagement: screen('BaseManagement', () => import('../screens/base'), 'BaseManagementScreen'),
  CouncilScreen: screen('CouncilScreen', () => import('../screens/base'), 'CouncilScreen'),
  FleetManagement: screen('FleetManagement', () => import('../screens/shipyard'), 'ShipyardScreen'),
  ResearchScreen: screen('ResearchScreen', () => import('../screens/research'), 'ResearchScreen'),
  SpaceExploration: screen('SpaceExploration', () => import('../screens/exploration'), 'ExplorationScreen'),
  DispatchFleet: screen('DispatchFleet', () => import('../screens/dispatch'), 'DispatchScreen'),
  CreateCharacter: screen('CreateCharacter', () => import('../screens/creation'), 'CreateCharacter'),
  CharacterDetailScreen: screen('CharacterDetailScreen', () => import('../screens/character'), 'CharacterDetailScreen'),
  CraftingScreen: screen('CraftingScreen', () => import('../screens/inventory'), 'CraftingScreen'),
  SpaceExplorationResolve: screen('SpaceExplorationResolve', () => import('../screens/resolve'), 'ResolveScreen'),
  MessageScreen: screen('MessageScreen', () => import('../screens/resolve'), 'MessageScreen'),
  StorageChestScreen: screen('StorageChestScreen', () => import('../screens/inventory'), 'StorageChestScreen'),
  BackupCharacterScreen: screen('BackupCharacterScreen', () => import('../screens/online'), 'BackupCharacterScreen'),
  RestoreCharacterScreen: screen('RestoreCharacterScreen', () => import('../screens/online'), 'RestoreCharacterScreen'),
  FleetBattle: screen('FleetBattle', () => import('../screens/fleetBattle'), 'FleetBattleScreen'),
  InventoryScreen: screen('InventoryScreen', () => import('../screens/inventory'), 'InventoryScreen'),
  SettingsScreen: screen('SettingsScreen', () => import('../screens/settings'), 'SettingsScreen'),
  InfoScreen: screen('InfoScreen', () => import('../screens/info'), 'InfoScreen'),
  ShopScreen: screen('ShopScreen', () => import('../screens/shop'), 'ShopScreen'),
  AdScreen: screen('AdScreen', () => import('../screens/shop'), 'AdScreen'),
  StatisticsScreen: screen('StatisticsScreen', () => import('../screens/statistics'), 'StatisticsScreen'),
};

/**
 * `builtScreens` is written in another order than `screenNames`, so the object is rebuilt from the
 * list; string keys like these keep their insertion order, which makes `Object.keys` follow the
 * list. The cast is needed because `Object.fromEntries` types its keys as plain strings, and it
 * holds because `ScreenName` is derived from the same list.
 */
export const screenRegistry: Record<ScreenName, ScreenComponent> = Object.fromEntries(
  screenNames.map((name): [ScreenName, ScreenComponent] => [name, builtScreens[name]]),
) as Record<ScreenName, ScreenComponent>;

/** Loads a screen's chunk ahead, so a route to it commits without a fallback; never rejects. */
export async function preloadScreen(name: ScreenName): Promise<void> {
  try {
    // The `await` keeps a failed load inside this `try`; returning the promise without it would
    // pass the rejection on to the caller.
    await builtScreens[name]?.preload();
  } catch (error) {
    // The promise still resolves after a failure, so a caller cannot tell from it whether the
    // chunk has arrived.
    log.info('Error loading a screen ahead:', name, error);
  }
}

/**
 * What a player opens next from a screen, loaded ahead while the page is idle: the hub's buttons
 * that a new character can press first, then the rest of its row.
 */
export const likelyNextScreens: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  CreateCharacter: ['Overview'],
  Overview: [
    'CampaignScreen',
    'StatisticsScreen',
    'SettingsScreen',
    'CouncilScreen',
    'MessageScreen',
    'CharacterDetailScreen',
    'SpaceExploration',
    'BaseManagement',
    'InventoryScreen',
    'AchievementsScreen',
    'WorldBossScreen',
    'FleetBattle',
    'StorageChestScreen',
    'ResearchScreen',
    'FleetManagement',
    'ShopScreen',
    'InfoScreen',
  ],
};
