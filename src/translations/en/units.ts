import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Unit words shown after a number. */
export const units: TranslationRow[] = textRows('en', {
  unitSeconds: 'Seconds',
  unitPercent: '%',
  unitMinutes: 'Minutes',
  unitHours: 'Hours',
  unitDays: 'Days',
  unitMeters: 'Meters',
  unitKilometers: 'Kilometers',
  unitTurns: 'Turn(s)',
  unitUses: 'Times',
  unitPoints: 'Points',
  unitNone: '',
});
