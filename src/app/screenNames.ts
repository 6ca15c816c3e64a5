/** Every screen of the stack, in registration order; the first is the one the stack opens on. */
export const screenNames = [
  'GameUpdateScreen',
  'OpeningScreen',
  'Overview',
  'AdScreen',
  'SettingsScreen',
  'InfoScreen',
  'ShopScreen',
  'StatisticsScreen',
  'HelpScreen',
  'MessageScreen',
  'AchievementsScreen',
  'PatchNoteScreen',
  'BackupCharacterScreen',
  'RestoreCharacterScreen',
  'CouncilScreen',
  'CreateCharacter',
  'CharacterDetailScreen',
  'BaseManagement',
  'FleetManagement',
  'InventoryScreen',
  'CraftingScreen',
  'StorageChestScreen',
  'SpaceExploration',
  'SpaceExplorationResolve',
  'DispatchFleet',
  'ResearchScreen',
  'CampaignScreen',
  'PersonalCombat',
  'PersonalCombatResolve',
  'WorldBossScreen',
  'FleetBattle',
] as const;

export type ScreenName = (typeof screenNames)[number];

export const firstScreen: ScreenName = screenNames[0];
