export * from './enumTools';
export * from './enums';
export * from './enumRules';
