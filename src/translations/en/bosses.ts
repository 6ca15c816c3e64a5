import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the campaign bosses; the key ends in the number of the boss's campaign. */
export const bosses: TranslationRow[] = textRows('en', {
  bossRatKing01: 'The Rat King',
  bossBigBadBear01: 'Big Bad Bear',
  bossAngryBoar01: 'Angry Boar',
  bossCruiserCaptain01: 'The Captain',
  bossDevilsSlippers01: "Devil's Slippers",
  bossKingOfPredators01: 'King of Predators',
  bossTheMotherBrain01: 'The Mother Brain',
  bossPlunderingCaptain01: 'Plundering Captain',
  bossSpiderQueen02: 'Spider Queen',
  bossHoodedFigure02: 'Hooded Figure',
  bossLiquidHorror02: 'Liquid Horror',
  bossSteelGuardian02: 'Steel Guardian',
  bossMineTerror02: 'Mine Terror',
  bossLampreyQueen02: 'Lamprey Queen',
  bossAutomatonCaptain02: 'Officer',
  bossRoboGuard02: 'Robo Guard',
  bossTheBerserker02: 'The Berserker',
  bossBrainDrainer02: 'Brain Drainer',
  bossLegendaryUnicorn02: 'Legendary Unicorn',
  bossPsychicGuardian02: 'Psychic Guardian',
  bossFlameDragon02: 'Fire Dragon',
  bossFrostyFriend03: 'Frosty Friend',
  bossNocturnalGuest03: 'Nocturnal Guest',
  bossSantaClaus998: 'Santa Claus',
});
