import { log } from '../platform/logger';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { ScreenComponent } from './navigation';
import { screenNames, type ScreenName } from './screenNames';

/**
 * Every screen, each a lazily loaded chunk of its family; a screen adds its one line here, for example
 *   Overview: lazyScreen(() => import('../screens/hub'), 'OverviewScreen'),
 */
const builtScreens: Record<ScreenName, LazyScreenComponent> = {
  GameUpdateScreen: lazyScreen(() => import('../screens/start'), 'GameUpdateScreen'),
  OpeningScreen: lazyScreen(() => import('../screens/start'), 'OpeningScreen'),
  Overview: lazyScreen(() => import('../screens/hub'), 'OverviewScreen'),
  HelpScreen: lazyScreen(() => import('../screens/help'), 'HelpScreen'),
  PatchNoteScreen: lazyScreen(() => import('../screens/help'), 'PatchNoteScreen'),
  CampaignScreen: lazyScreen(() => import('../screens/campaign'), 'CampaignScreen'),
  WorldBossScreen: lazyScreen(() => import('../screens/worldBoss'), 'WorldBossScreen'),
  PersonalCombat: lazyScreen(() => import('../screens/combat'), 'PersonalCombatScreen'),
  PersonalCombatResolve: lazyScreen(() => import('../screens/combat'), 'PersonalCombatResolveScreen'),
  AchievementsScreen: lazyScreen(() => import('../screens/achievements'), 'AchievementsScreen'),
  BaseManagement: lazyScreen(() => import('../screens/base'), 'BaseManagementScreen'),
  CouncilScreen: lazyScreen(() => import('../screens/base'), 'CouncilScreen'),
  FleetManagement: lazyScreen(() => import('../screens/shipyard'), 'ShipyardScreen'),
  ResearchScreen: lazyScreen(() => import('../screens/research'), 'ResearchScreen'),
  SpaceExploration: lazyScreen(() => import('../screens/exploration'), 'ExplorationScreen'),
  DispatchFleet: lazyScreen(() => import('../screens/dispatch'), 'DispatchScreen'),
  CreateCharacter: lazyScreen(() => import('../screens/creation'), 'CreateCharacter'),
  CharacterDetailScreen: lazyScreen(() => import('../screens/character'), 'CharacterDetailScreen'),
  CraftingScreen: lazyScreen(() => import('../screens/inventory'), 'CraftingScreen'),
  SpaceExplorationResolve: lazyScreen(() => import('../screens/resolve'), 'ResolveScreen'),
  MessageScreen: lazyScreen(() => import('../screens/resolve'), 'MessageScreen'),
  StorageChestScreen: lazyScreen(() => import('../screens/inventory'), 'StorageChestScreen'),
  BackupCharacterScreen: lazyScreen(() => import('../screens/online'), 'BackupCharacterScreen'),
  RestoreCharacterScreen: lazyScreen(() => import('../screens/online'), 'RestoreCharacterScreen'),
  FleetBattle: lazyScreen(() => import('../screens/fleetBattle'), 'FleetBattleScreen'),
  InventoryScreen: lazyScreen(() => import('../screens/inventory'), 'InventoryScreen'),
  SettingsScreen: lazyScreen(() => import('../screens/settings'), 'SettingsScreen'),
  InfoScreen: lazyScreen(() => import('../screens/info'), 'InfoScreen'),
  ShopScreen: lazyScreen(() => import('../screens/shop'), 'ShopScreen'),
  AdScreen: lazyScreen(() => import('../screens/shop'), 'AdScreen'),
  StatisticsScreen: lazyScreen(() => import('../screens/statistics'), 'StatisticsScreen'),
};

export const screenRegistry: Record<ScreenName, ScreenComponent> = Object.fromEntries(
  screenNames.map((name): [ScreenName, ScreenComponent] => [name, builtScreens[name]]),
) as Record<ScreenName, ScreenComponent>;

/** Loads a screen's chunk ahead, so a route to it commits without a fallback; never rejects. */
export async function preloadScreen(name: ScreenName): Promise<void> {
  try {
    await builtScreens[name]?.preload();
  } catch (error) {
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
