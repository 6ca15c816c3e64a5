import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the gloves. */
export const gloves: TranslationRow[] = textRows('de', {
  glovesLeatherGloves: 'Lederhandschuhe',
  glovesMetalWeaveGloves: 'Metallgewebe-Handschuhe',
  glovesWorkerGloves: 'Arbeitshandschuhe',
  glovesRoboticHands: 'Roboterhände',
  glovesMoistHandshake: 'Feuchter Händedruck',
  glovesNimbleFingers: 'Flinke Finger',
  glovesIronGrip: 'Eiserner Griff',
});
