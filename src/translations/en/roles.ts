import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the player's roles; no heading shows the role while there is none. */
export const roles: TranslationRow[] = textRows('en', {
  roleCaptain: 'Captain',
  roleOfficer: 'Officer',
  roleEngineer: 'Engineer',
  roleTechnician: 'Technician',
  roleScientist: 'Scientist',
  roleInfiltrator: 'Infiltrator',
  roleSoldier: 'Soldier',
  roleDoctor: 'Doctor',
  roleWorker: 'Worker',
  roleManager: 'Manager',
  roleNone: 'No Role Assigned',
});
