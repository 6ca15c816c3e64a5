/**
 * The general texts the first screens of a first visit can show before the database is prepared:
 * the update and opening screens (which only wait there), creation with its alerts and its help,
 * and the waits over it. A first visit loads just these; the database's texts replace them once
 * it is prepared, before any other screen can open.
 */
export const firstScreenKeys: readonly string[] = [
  // Creation
  'uiCreatePlayer',
  'uiChooseWorld',
  'uiWorld',
  'uiWorldNewest',
  'helpCharacterWorldSelect',
  'uiEnterName',
  'uiChoosePortrait',
  'uiCreateCharacter',
  'uiCharacterSelect',
  'alertNoCharacterName',
  'msgNotStored',
  // The screen frame and the alerts
  'uiHelp',
  'uiOK',
  'uiCancel',
  // Creation's help
  'helpTopicCreateCharacter',
  'helpIntroductionCreateCharacter',
  'helpSectionTitleWorlds',
  'helpSectionTextWorlds',
  'uiClose',
];
