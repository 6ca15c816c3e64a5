/*
 * Checks the player's character as a value that is rebuilt again and again: one instance is passed
 * as the options of the next, which shares some objects, copies others, derives its stats anew and
 * credits production for the time passed. The test clock moves only when a case advances it, so
 * production and timestamps can be compared exactly. Further cases cover the stat formulas,
 * crafting materials, tutorial steps, the adventure bookmark, backpack space and casting an
 * ability. Expected numbers follow from a plain human race whose stats are 10 unless a case
 * overrides them.
 */
import { describe, expect, it } from 'vitest';
import { AbilityEffectType, CraftingMaterial, DamageType, ResourceType, Units } from '../constants';
import { steadyProducer } from '../testing/productionFixtures';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { Ability, isInstanceOfCharacterCollection } from './Ability';
import { AbilityEffect } from './AbilityEffect';
import { Ammunition } from './Ammunition';
import { Character } from './Character';
import { Item } from './Item';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { PlayerCharacter } from './PlayerCharacter';
import { Race, type RaceOptions } from './Race';
import { Shield } from './Shield';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';
import { castAbility } from './combat/abilityUse';
import { directDamage } from './combat/impacts';
import { addItemsToBackPack } from './itemActions';
import {
  addCraftingMaterials,
  addSingleCraftingMaterial,
  consumeCraftingMaterials,
} from './playerCharacter/craftingMaterials';

const MINUTE = 60_000;

/**
 * The options are spread last, so a case can override any of the three presets as well as add
 * stats or modifiers.
 */
function human(options: RaceOptions = {}): Race {
  return new Race({ raceName: 'raceHuman', portrait: 'humanoid.astronaut', isHumanoid: true, ...options });
}

describe('PlayerCharacter construction', () => {
  it('has the defaults from a race alone', () => {
    const player = new PlayerCharacter({ race: human() });
    // Only the listed fields are compared. Both timestamps equal TEST_EPOCH because the
    // constructor falls back to now(), and health is 10 vitality × level 1 with neutral modifiers.
    expect(player).toMatchObject({
      level: 1,
      name: 'raceHuman',
      portrait: 'humanoid.default',
      role: 'roleSoldier',
      credits: 0,
      chosenItemSet: 0,
      anomalyDefeatCount: 0,
      councilBookedUntil: 0,
      experience: 0,
      abilityPointsAvailable: 0,
      resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0 },
      craftingMaterials: { scrapMetal: 0, cables: 0, circuitBoards: 0, refinedMetal: 0, crystalDust: 0 },
      statDistribution: { strength: 0, dexterity: 0, vitality: 0, intelligence: 0, available: 0 },
      resourceParams: { lastResourceUpdate: TEST_EPOCH, gatheringStarted: 0, gatheringDuration: 0 },
      itemSetIcons: [16, 17, 18, 19],
      created: TEST_EPOCH,
      statisticsLastUpdated: 0,
      fleetBattleTactics: null,
      lastAdventureScreen: '',
      playerCharacterWorld: 0,
      health: 10,
      strength: 10,
    });
    for (const list of [
      player.backpackItems,
      player.currentTutorialStep,
      player.buildings,
      player.spaceships,
      player.achievements,
      player.currentScanEvents,
      player.fleetBattleOpponents,
      player.specialPacksPurchased,
      player.statistics.opponentsDefeated,
    ]) {
      expect(list).toEqual([]);
    }
    // No equipment was passed, yet one item set exists and its secondary hand holds the fists.
    expect(player.equippedItems).toHaveLength(1);
    expect(player.equippedItems[0].secondary?.name).toBe('weaponFists');
    // Crediting counts every resource once, also with nothing produced.
    expect(player.statistics.resourcesGathered).toHaveLength(6);
    expect(player.statistics.resourcesGathered.every((entry) => entry.amount === 0)).toBe(true);
  });

  it('takes an empty portrait as the race portrait', () => {
    expect(new PlayerCharacter({ race: human(), portrait: '' }).portrait).toBe('humanoid.astronaut');
  });

  // The option is typed unknown, so the constructor checks for a real number. A plain fallback for
  // null and undefined would let 'soon' and NaN through.
  it.each([[undefined], ['soon'], [NaN], [null]])('turns a statisticsLastUpdated of %j into 0', (value) => {
    expect(new PlayerCharacter({ race: human(), statisticsLastUpdated: value }).statisticsLastUpdated).toBe(0);
  });

  it('logs and zeroes a stored resource that is no number', () => {
    // Number('x') is NaN. Left alone it would survive the addition of production and be handed on
    // to each later instance; a missing amount, by contrast, becomes 0 without a log entry.
    const player = new PlayerCharacter({ race: human(), resources: { metal: Number('x'), fuel: 12 } });
    expect(player.resources.metal).toBe(0);
    expect(player.resources.fuel).toBe(12);
    expect(testPlatform().logger.has('Invalid stored metal:')).toBe(true);
  });
});

describe('PlayerCharacter derived values', () => {
  it('builds stats from race and points, not from the level', () => {
    // Strength is race 12 + points 8 + trinket 5 = 25, and intelligence is 10 + 3 = 13. Level 40
    // enters neither sum, nor do the 2 points still available.
    const player = new PlayerCharacter({
      race: human({ strength: 12 }),
      level: 40,
      statDistribution: { strength: 8, dexterity: 0, vitality: 0, intelligence: 3, available: 2 },
      equippedItems: [
        {
          trinket1: new Trinket({
            name: 'trinketTest',
            effects: [new ItemEffect({ type: ItemEffectType.STRENGTH, value: 5 })],
          }),
        },
      ],
    });
    expect(player.strength).toBe(25);
    expect(player.intelligence).toBe(13);
    expect(player.dexterity).toBe(10);
  });

  // Health is vitality × level × race modifier × anomaly bonus, rounded up. Second row: (10 + 5) ×
  // 3 × 1.2 = 54, raised by 5 defeats at 2 % each to 59.4, gives 60. Third row: 10 × 10 × 1.5 =
  // 150.
  it.each([
    [1, 0, 1, 0, 10],
    [3, 5, 1.2, 5, 60],
    [10, 0, 1, 25, 150],
  ])(
    'maximum health at level %i with %i vitality points, modifier %f and %i anomaly defeats is %i',
    (level, points, modifier, anomalyDefeatCount, expected) => {
      const player = new PlayerCharacter({
        race: human({ modifiers: { health: modifier } }),
        level,
        anomalyDefeatCount,
        statDistribution: { strength: 0, dexterity: 0, vitality: points, intelligence: 0, available: 0 },
      });
      expect(player.calculateBasic('health')).toBe(expected);
      // The field must match the formula straight after construction, because a new instance
      // starts at full health.
      expect(player.health).toBe(expected);
    },
  );

  // Each point of strength, the race's 10 included, adds 1 % to the weapon's damage, which is 20
  // here: 20 × 1.1 = 22 and 20 × 1.25 = 25. Ten defeats multiply the latter by 1.2 to 30.
  it.each([
    [0, 0, 22],
    [15, 0, 25],
    [15, 10, 30],
  ])('damage with %i strength points and %i anomaly defeats is %i', (strengthPoints, anomalyDefeatCount, expected) => {
    const player = new PlayerCharacter({
      race: human(),
      anomalyDefeatCount,
      statDistribution: { strength: strengthPoints, dexterity: 0, vitality: 0, intelligence: 0, available: 0 },
    });
    expect(player.calculateDamage(new Weapon({ name: 'weaponTest', damage: 10, level: 2 }))).toBe(expected);
  });

  it('has no level factor on the shield', () => {
    const player = new PlayerCharacter({
      race: human({ shield: 5 }),
      level: 100,
      equippedItems: [{ bodyShield: new Shield({ name: 'shieldTest', armorClass: 10 }) }],
    });
    expect(player.shield).toBe(15);
    // A candidate takes the place of the equipped shield in the sum: 5 + 30 = 35, not 45. This
    // lets a shield be valued before it is put on.
    expect(player.calculateShield(new Shield({ name: 'shieldBig', armorClass: 30 }))).toBe(35);
  });
});

describe('a fresh PlayerCharacter', () => {
  function seasoned(): PlayerCharacter {
    return new PlayerCharacter({
      race: human(),
      name: 'Vela',
      level: 7,
      backpackItems: [new Item({ name: 'junk' })],
      currentTutorialStep: [1, 2],
      statistics: { resourcesGathered: [], opponentsDefeated: [{ type: 'typeAnimal', amount: 3 }], honor: 4 },
      fleetBattleOpponents: [],
      achievements: [1],
      specialPacksPurchased: [3],
    });
  }

  it('shares items, race, tutorial steps, statistics lists and fleet opponents, and copies the rest', () => {
    const old = seasoned();
    // An instance can serve as options because its public fields carry the option names.
    const fresh = new PlayerCharacter(old);
    expect(fresh.race).toBe(old.race);
    expect(fresh.backpackItems[0]).toBe(old.backpackItems[0]);
    expect(fresh.currentTutorialStep).toBe(old.currentTutorialStep);
    expect(fresh.fleetBattleOpponents).toBe(old.fleetBattleOpponents);
    expect(fresh.statistics.opponentsDefeated).toBe(old.statistics.opponentsDefeated);
    expect(fresh.statistics.resourcesGathered).toBe(old.statistics.resourcesGathered);
    // The record is new while its two lists are shared: a count added to a list shows in both
    // instances, but a plain number such as honor belongs to one instance.
    expect(fresh.statistics).not.toBe(old.statistics);
    // These containers must be new objects with equal content. Resources and resourceParams can be
    // equal only because the clock has not moved between the two constructions.
    for (const key of [
      'backpackItems',
      'equippedItems',
      'statDistribution',
      'resourceParams',
      'resources',
      'craftingMaterials',
      'achievements',
      'specialPacksPurchased',
      'itemSetIcons',
      'buildings',
      'spaceships',
      'currentScanEvents',
    ] as const) {
      expect(fresh[key], key).not.toBe(old[key]);
      expect(fresh[key], key).toEqual(old[key]);
    }
    expect(fresh).toMatchObject({ id: old.id, name: 'Vela', level: 7, created: old.created });

    // The copied backpack array still holds the same Item objects, so a level change shows through
    // either instance. The stat distribution is a separate object, so points spent on one leave
    // the other alone.
    old.backpackItems[0].level = 9;
    fresh.statDistribution.strength = 4;
    expect(fresh.backpackItems[0].level).toBe(9);
    expect(old.statDistribution.strength).toBe(0);
  });

  it('is at full health again after a fight', () => {
    const old = seasoned();
    directDamage(old, 5, DamageType.PHYSICAL);
    expect(old.health).toBe(65);
    const fresh = new PlayerCharacter(old);
    // Health is derived from vitality and level again, 10 × 7 = 70, instead of being taken over
    // from the damaged instance.
    expect(fresh.health).toBe(70);
    expect(fresh.recentImpacts).toEqual([]);
  });

  it('made 90 minutes later credits 90 minutes of production and counts it as gathered', () => {
    // The two producers add up to 100 metal per hour, so 90 minutes yield 150 on top of the stored
    // 40.
    const old = new PlayerCharacter({
      race: human(),
      resources: { metal: 40 },
      buildings: [steadyProducer(ResourceType.METAL, 60), steadyProducer(ResourceType.METAL, 40)],
    });
    testPlatform().clock.advance(90 * MINUTE);
    const fresh = new PlayerCharacter(old);
    expect(fresh.resources.metal).toBe(190);
    expect(fresh.resources.fuel).toBe(0);
    expect(fresh.resourceParams.lastResourceUpdate).toBe(TEST_EPOCH + 90 * MINUTE);
    // The resource parameters are copied, so the old instance keeps its old time. Another rebuild
    // from it would credit the same 90 minutes again; the chain has to continue from the fresh
    // one.
    expect(old.resourceParams.lastResourceUpdate).toBe(TEST_EPOCH);
    // Reads through the old instance on purpose of the shared list: the gain counted while
    // building the fresh one appears here too.
    const metal = () => old.statistics.resourcesGathered.find((entry) => entry.type === ResourceType.METAL)?.amount;
    expect(metal()).toBe(150);

    // No time has passed since the fresh instance set its update time, so nothing is credited or
    // counted twice.
    const again = new PlayerCharacter(fresh);
    expect(again.resources.metal).toBe(190);
    expect(metal()).toBe(150);
  });

  it('loses no production to rounding however often it is rebuilt', () => {
    // Each step produces 59 × 30 / 3600, about 0.49 units. Flooring the stored amount at each
    // rebuild would leave it at 0 for good, so the fraction has to be kept.
    let player = new PlayerCharacter({ race: human(), buildings: [steadyProducer(ResourceType.WATER, 59)] });
    // 480 rebuilds 30 seconds apart: 4 hours at 59 per hour, under half a unit each time.
    for (let step = 0; step < 480; step += 1) {
      testPlatform().clock.advance(30_000);
      player = new PlayerCharacter(player);
    }
    const gathered = player.statistics.resourcesGathered.find((entry) => entry.type === ResourceType.WATER)?.amount;
    // The exact total is 59 × 4 = 236. Adding 480 fractions can end a hair below it, and flooring
    // then reports 235, hence a tolerance of under one unit.
    expect(Math.abs(player.resources.water - 236)).toBeLessThan(1);
    expect(Math.abs(player.calculateResource(ResourceType.WATER) - 236)).toBeLessThan(1);
    expect(Math.abs((gathered ?? 0) - 236)).toBeLessThan(1);
    // Statistics receive the difference between the floored amounts before and after, so the count
    // stays whole although the stored amount does not.
    expect(Number.isInteger(gathered)).toBe(true);
  });

  it('reports whole units available now without crediting or moving the time', () => {
    const player = new PlayerCharacter({ race: human(), buildings: [steadyProducer(ResourceType.FOOD, 100)] });
    testPlatform().clock.advance(45 * MINUTE);
    expect(player.calculateResource(ResourceType.FOOD)).toBe(75);
    // A given amount replaces the stored one as the starting point: 10 + 75 = 85.
    expect(player.calculateResource(ResourceType.FOOD, 10)).toBe(85);
    expect(player.resources.food).toBe(0);
    expect(player.resourceParams.lastResourceUpdate).toBe(TEST_EPOCH);
    // The entry exists because construction counted a gain of 0; the two queries above added
    // nothing to it.
    expect(player.statistics.resourcesGathered.find((entry) => entry.type === ResourceType.FOOD)?.amount).toBe(0);
  });

  it('produces nothing when the clock was set back', () => {
    const player = new PlayerCharacter({ race: human(), buildings: [steadyProducer(ResourceType.METAL, 100)] });
    // Elapsed time is now negative. Without the guard for that, the rebuild would take 100 metal
    // away.
    testPlatform().clock.advance(-60 * MINUTE);
    expect(new PlayerCharacter(player).resources.metal).toBe(0);
  });
});

describe('PlayerCharacter crafting materials', () => {
  function crafter(): PlayerCharacter {
    return new PlayerCharacter({ race: human(), craftingMaterials: { scrapMetal: 5, cables: 1 } });
  }

  it('spends all or nothing', () => {
    const player = crafter();
    // The scrap metal would suffice but one cable is missing, so neither material may be touched.
    expect(consumeCraftingMaterials(player, { scrapMetal: 5, cables: 2 })).toBe(false);
    expect(player.craftingMaterials).toMatchObject({ scrapMetal: 5, cables: 1 });
    addSingleCraftingMaterial(player, { craftingMaterial: CraftingMaterial.CABLES, amount: 1 });
    // With the third argument true the call only tells whether the cost can be met; the amounts
    // stay as they are.
    expect(consumeCraftingMaterials(player, { scrapMetal: 5, cables: 2 }, true)).toBe(true);
    expect(player.craftingMaterials).toMatchObject({ scrapMetal: 5, cables: 2 });
    // Having exactly the required amounts is enough, and both drop to 0.
    expect(consumeCraftingMaterials(player, { scrapMetal: 5, cables: 2 })).toBe(true);
    expect(player.craftingMaterials).toMatchObject({ scrapMetal: 0, cables: 0 });
  });

  it('adds a yield, zeros included', () => {
    const player = crafter();
    addCraftingMaterials(player, { scrapMetal: 2, cables: 0, circuitBoards: 0, refinedMetal: 1, crystalDust: 0 });
    expect(player.craftingMaterials).toEqual({
      scrapMetal: 7,
      cables: 1,
      circuitBoards: 0,
      refinedMetal: 1,
      crystalDust: 0,
    });
  });
});

describe('PlayerCharacter tutorial steps and bookmark', () => {
  it('adds a tutorial step once, seen by every instance', () => {
    const player = new PlayerCharacter({ race: human() });
    const fresh = new PlayerCharacter(player);
    // The step is added through the newer instance and refused by the older one, since both hold
    // the same array. A copied list would let the step be added twice.
    expect(fresh.addTutorialStep(7)).toBe(true);
    expect(player.addTutorialStep(7)).toBe(false);
    expect(player.currentTutorialStep).toEqual([7]);
  });

  it('round-trips the adventure bookmark', () => {
    const player = new PlayerCharacter({ race: human() });
    player.updateLastAdventureScreen(2, 14, 301, 1);
    expect(player.lastAdventureScreen).toBe('2,14,301,1');
    expect(new PlayerCharacter(player).getLastAdventureScreen()).toEqual({
      campaignId: 2,
      adventureId: 14,
      screenId: 301,
      completed: true,
    });
    // Leaving out the fourth argument writes 0, so this call also resets the completed mark set
    // above.
    player.updateLastAdventureScreen(2, 14, 301);
    expect(player.getLastAdventureScreen()?.completed).toBe(false);
  });

  // All three ids are needed, and an id of 0 counts as missing. The player starts with a bookmark
  // so that the case proves it is removed.
  it.each([
    [2, 14, undefined],
    [2, 0, 301],
    [undefined, undefined, undefined],
  ])('clears the bookmark for campaign %j, adventure %j, screen %j', (campaign, adventure, screen) => {
    const player = new PlayerCharacter({ race: human(), lastAdventureScreen: '1,2,3,0' });
    player.updateLastAdventureScreen(campaign, adventure, screen);
    expect(player.lastAdventureScreen).toBe('');
    expect(player.getLastAdventureScreen()).toBeNull();
  });

  it('reads an unreadable bookmark as none and logs it', () => {
    // The number of parts is right but 'x' is not a number, and one bad part rejects the whole
    // bookmark.
    const player = new PlayerCharacter({ race: human(), lastAdventureScreen: '2,14,x,0' });
    expect(player.getLastAdventureScreen()).toBeNull();
    expect(testPlatform().logger.has('Invalid adventure bookmark:')).toBe(true);
  });
});

describe('PlayerCharacter encumbrance', () => {
  it('is overencumbered with 11 items in 10 slots; stacks take no slot', () => {
    const items: Item[] = Array.from({ length: 10 }, (_, index) => new Item({ name: `junk${index}` }));
    // Ten items fill the ten slots and leave 0 free, which is still allowed; only a negative rest
    // counts as overencumbered. The ammunition takes no slot.
    const player = new PlayerCharacter({ race: human(), backpackItems: [...items, new Ammunition({ amount: 5 })] });
    expect(player.getFullBackpackSpace()).toBe(10);
    expect(player.isOverencumbered()).toBe(false);
    // The eleventh item goes in despite the lack of room, and the result reports the excess.
    expect(addItemsToBackPack(player, [new Item({ name: 'junk10' })]).overEncumbered).toBe(true);
    expect(player.isOverencumbered()).toBe(true);
  });
});

describe('PlayerCharacter with abilities', () => {
  it('uses an ability on an opponent, which abilities recognise as a combatant', async () => {
    const player = new PlayerCharacter({ race: human() });
    const opponent = new Character({ race: new Race({ raceName: 'raceRat' }), level: 5 });
    // Recognition works because loading PlayerCharacter registers both classes with the ability
    // module, which does not import them itself.
    expect(isInstanceOfCharacterCollection(opponent)).toBe(true);
    expect(isInstanceOfCharacterCollection(player)).toBe(true);
    const blast = new Ability({
      name: 'abilityBlast',
      level: 1,
      effect: [
        new AbilityEffect({
          type: AbilityEffectType.DIRECT_DAMAGE,
          affectedValue: 'health',
          value: 20,
          damageType: DamageType.HEAT,
          targetIsSelf: false,
        }),
      ],
    });
    // The starting values for the result below: of the 21.56 damage that gets through, 21 is taken
    // off, so 80 becomes 59.
    expect(opponent.health).toBe(80);
    expect(opponent.resistances.heat).toBe(2);
    await castAbility(blast, player, opponent);
    // 20 raised by the caster's intelligence of 10 to 22, then 98 % of it through the resistance.
    expect(opponent.health).toBe(59);
    // The use is recorded on the caster, with a cooldown of one turn although the ability was
    // given none.
    expect(player.usedAbilities).toEqual([{ abilityID: blast.id, timeUsed: 0, cooldown: 1, unit: Units.TURNS }]);
  });
});
