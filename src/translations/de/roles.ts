import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the player's roles; no heading shows the role while there is none. */
export const roles: TranslationRow[] = textRows('de', {
  roleCaptain: 'Kapitän',
  roleOfficer: 'Offizier',
  roleEngineer: 'Ingenieur',
  roleTechnician: 'Techniker',
  roleScientist: 'Wissenschaftler',
  roleInfiltrator: 'Infiltrator',
  roleSoldier: 'Soldat',
  roleDoctor: 'Arzt',
  roleWorker: 'Arbeiter',
  roleManager: 'Manager',
  roleNone: 'Keine Rolle zugewiesen',
});
