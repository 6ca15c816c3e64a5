export * from './enumTools';
export * from './enums';
export * from './enumRules';
export * from './appConstants';
export * from './gameTables';
export * from './colors';
export * from './images';
export * from './assets';
