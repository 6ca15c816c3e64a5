import { BASIC_FISTS, HumanoidRoles, getHumanoidPortrait } from '../constants';
import { Character, type CharacterOptions } from './Character';
import type { WeaponOptions } from './Weapon';

export interface HumanoidOptions extends CharacterOptions {
  role?: HumanoidRoles;
  credits?: number;
}

/** A combatant with a role, credits and a humanoid portrait; its empty hand holds fists. */
export class Humanoid extends Character {
  role: HumanoidRoles;
  /** Carried, stored and restored; no game rule reads it. */
  credits: number;

  constructor(options: HumanoidOptions) {
    super(options);
    // Role and credits enter no calculation, so the values the base derived stand.
    this.role = options.role ?? HumanoidRoles.SOLDIER;
    this.credits = options.credits ?? 0;
  }

  override bodyPartWeapon(): WeaponOptions {
    return BASIC_FISTS;
  }

  override getPortrait(): string {
    return getHumanoidPortrait(this.portrait);
  }
}
