import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the gloves. */
export const gloves: TranslationRow[] = textRows('en', {
  glovesLeatherGloves: 'Leather Gloves',
  glovesMetalWeaveGloves: 'Metalweave Gloves',
  glovesWorkerGloves: 'Worker Gloves',
  glovesRoboticHands: 'Robotic Hands',
  glovesMoistHandshake: 'Moist Handshake',
  glovesNimbleFingers: 'Nimble Fingers',
  glovesIronGrip: 'Iron Grip',
});
