/**
 * The data version of each compiled-in catalogue, apart from the catalogues themselves: a start
 * that finds every stored version current loads none of the content.
 */
export const raceVersion = '1.1.1';
export const itemVersion = '1.1.5';
export const abilityVersion = '1.0.2';
export const buildingVersion = '1.0.4';
export const spaceshipVersion = '1.1.2';
export const campaignVersion = '1.0.4';
export const translationVersion = '1.4.1';

/**
 * The fingerprint of the tables, indexes and setting rows this program's stores make: a start that
 * finds it stored, with every catalogue version current, loads none of the stores. A test fails
 * with the new value when a store's tables change.
 */
export const schemaVersion = 'b3b4228f-19382';
