import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Unit words shown after a number. */
export const units: TranslationRow[] = textRows('de', {
  unitSeconds: 'Sekunden',
  unitPercent: '%',
  unitMinutes: 'Minuten',
  unitHours: 'Stunden',
  unitDays: 'Tage',
  unitMeters: 'Meter',
  unitKilometers: 'Kilometer',
  unitTurns: 'Runde(n)',
  unitUses: 'Mal',
  unitPoints: 'Punkte',
  unitNone: '',
});
