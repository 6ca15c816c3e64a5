// The start of the game: the update screen and the opening screen with the character loading.
export { GameUpdateScreen } from './GameUpdateScreen';
export { OpeningScreen } from './OpeningScreen';
export { loadCharacterRoadAhead } from './autoLoad';
