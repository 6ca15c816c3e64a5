import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the campaign bosses; the key ends in the number of the boss's campaign. */
export const bosses: TranslationRow[] = textRows('de', {
  bossRatKing01: 'Der Rattenkönig',
  bossBigBadBear01: 'Großer Böser Bär',
  bossAngryBoar01: 'Wütender Keiler',
  bossCruiserCaptain01: 'Der Kapitän',
  bossDevilsSlippers01: 'Teufelspantoffeln',
  bossKingOfPredators01: 'König der Jäger',
  bossTheMotherBrain01: 'Das Muttergehirn',
  bossPlunderingCaptain01: 'Plündernder Kapitän',
  bossSpiderQueen02: 'Spinnenkönigin',
  bossHoodedFigure02: 'Vermummte Gestalt',
  bossLiquidHorror02: 'Flüssiges Grauen',
  bossSteelGuardian02: 'Stählerner Wächter',
  bossMineTerror02: 'Schrecken der Mine',
  bossLampreyQueen02: 'Neunaugenkönigin',
  bossAutomatonCaptain02: 'Offizier',
  bossRoboGuard02: 'Robo-Wächter',
  bossTheBerserker02: 'Der Berserker',
  bossBrainDrainer02: 'Hirnsauger',
  bossLegendaryUnicorn02: 'Legendäres Einhorn',
  bossPsychicGuardian02: 'Psi-Wächter',
  bossFlameDragon02: 'Feuerdrache',
  bossFrostyFriend03: 'Frostiger Freund',
  bossNocturnalGuest03: 'Nächtlicher Gast',
  bossSantaClaus998: 'Weihnachtsmann',
});
