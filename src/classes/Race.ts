/*
 * Holds the attributes of a race and fills in whatever the caller leaves out. All the work happens
 * in the constructor, which takes either a plain options object or an existing Race, since the
 * fields carry the same names as the options. The nested defaults are shared module constants, so
 * they are spread into new objects and not assigned directly.
 */
import { uuidV4 } from '../platform/crypto';
import { MainStat, RaceType } from '../constants';
import type { Ability } from './Ability';
import type { Item } from './Item';

export interface RaceModifiers {
  health: number;
}

export interface ResistanceModifiers {
  heat: number;
  cold: number;
  poison: number;
  radiation: number;
}

export interface FleeCondition {
  lifeTotalPercent: number;
  probabilityPercent: number;
}

export interface RaceOptions {
  id?: string;
  raceName?: string;
  raceType?: RaceType;
  portrait?: string;
  modifiers?: RaceModifiers;
  strength?: number;
  dexterity?: number;
  vitality?: number;
  intelligence?: number;
  mainStat?: MainStat;
  resistanceModifiers?: ResistanceModifiers;
  armor?: number;
  shield?: number;
  abilities?: Ability[];
  rewardExperience?: number;
  rewardTreasure?: Item[];
  isHumanoid?: boolean;
  fleeCondition?: FleeCondition;
  minLevel?: number;
  maxLevel?: number;
}

/**
 * One object serves the whole module, so changing it in place would change the default of each
 * race made afterwards.
 */
export const DEFAULT_MODIFIERS: RaceModifiers = { health: 1 };
export const DEFAULT_RESISTANCE_MODIFIERS: ResistanceModifiers = { heat: 1, cold: 1, poison: 1, radiation: 1 };
export const DEFAULT_FLEE_CONDITION: FleeCondition = { lifeTotalPercent: 10, probabilityPercent: 10 };

/**
 * The species of a combatant. Holders change their race in place (abilities, treasure),
 * so a copy gets records and lists of its own while sharing the ability and item objects.
 */
export class Race {
  id: string;
  raceName: string;
  raceType: RaceType;
  portrait: string;
  modifiers: RaceModifiers;
  strength: number;
  dexterity: number;
  vitality: number;
  intelligence: number;
  mainStat: MainStat;
  resistanceModifiers: ResistanceModifiers;
  armor: number;
  shield: number;
  abilities: Ability[];
  rewardExperience: number;
  rewardTreasure: Item[];
  isHumanoid: boolean;
  fleeCondition: FleeCondition;
  minLevel: number;
  maxLevel: number;

  constructor(options: RaceOptions = {}) {
    // This tests for truthiness, so an empty string gets a new id as well, while a race copied
    // from another keeps that one's id.
    this.id = options.id ? options.id : uuidV4();
    this.raceName = options.raceName ? options.raceName : 'No Name';
    this.raceType = options.raceType ?? RaceType.UNKNOWN;
    this.portrait = options.portrait ? options.portrait : '';
    this.modifiers = { ...DEFAULT_MODIFIERS, ...options.modifiers };
    // Only null and undefined fall back here, so a given 0 stays 0 and does not turn into 10.
    this.strength = options.strength ?? 10;
    this.dexterity = options.dexterity ?? 10;
    this.vitality = options.vitality ?? 10;
    this.intelligence = options.intelligence ?? 10;
    this.mainStat = options.mainStat ?? MainStat.STRENGTH;
    // Given values override the defaults key by key: a record holding just cold: 0 would still get
    // 1 for heat, poison and radiation.
    this.resistanceModifiers = { ...DEFAULT_RESISTANCE_MODIFIERS, ...options.resistanceModifiers };
    this.armor = options.armor ?? 0;
    this.shield = options.shield ?? 0;
    this.abilities = options.abilities ? [...options.abilities] : [];
    this.rewardExperience = options.rewardExperience ?? 0;
    this.rewardTreasure = options.rewardTreasure ? [...options.rewardTreasure] : [];
    this.isHumanoid = options.isHumanoid ?? false;
    this.fleeCondition = { ...DEFAULT_FLEE_CONDITION, ...options.fleeCondition };
    this.minLevel = options.minLevel ?? 1;
    this.maxLevel = options.maxLevel ?? 100000;
  }
}
