/*
 * Checks the campaign data as a tree: campaigns hold adventures, adventures hold screens, and
 * screens hold opponents and decisions. Flat lists of each layer are built once on load and serve
 * the totals and the rules that apply to every adventure, while three lookup helpers fetch single
 * records for spot checks. The lookups go by order number, not by array position, because the
 * numbers have gaps. Most expectations are literals, so a change to the story data has to be
 * repeated here, often both in the totals and in the table of counts.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ResourceType } from '../../constants';
import { OpponentRaceType, ScreenType } from '../../constants/campaignTypes';
import {
  adventureDescriptionKey,
  adventureKey,
  campaignVersion,
  data_Campaigns,
  decisionTextKey,
  screenTextKey,
  type AdventureRecord,
  type CampaignRecord,
  type ScreenRecord,
} from '.';

/**
 * Campaign numbers jump from 3 to 998, so an index would not do. Some describe blocks call this
 * while tests are still being collected; a missing campaign then stops the file with this message
 * instead of failing one test.
 */
function campaign(orderNumber: number): CampaignRecord {
  const found = data_Campaigns.find((entry) => entry.orderNumber === orderNumber);
  if (!found) throw new Error(`no campaign ${orderNumber}`);
  return found;
}

/**
 * Goes through campaign first, so a wrong campaign number is reported as such and not as a missing
 * adventure.
 */
function adventure(campaignNumber: number, adventureNumber: number): AdventureRecord {
  const found = campaign(campaignNumber).adventures.find((entry) => entry.orderNumber === adventureNumber);
  if (!found) throw new Error(`no adventure ${campaignNumber}.${adventureNumber}`);
  return found;
}

/**
 * Screen numbers are labels, not positions: adventure 5 of campaign 1 has no screen 2, and
 * adventure 6 of campaign 2 places 161 and 162 after 16.
 */
function screen(campaignNumber: number, adventureNumber: number, screenNumber: number): ScreenRecord {
  const found = adventure(campaignNumber, adventureNumber).screens.find((entry) => entry.orderNumber === screenNumber);
  if (!found) throw new Error(`no screen ${campaignNumber}/${adventureNumber}.${screenNumber}`);
  return found;
}

/**
 * Keeps the campaign next to each adventure, because adventure numbers start again at 1 in each
 * campaign and do not identify an adventure on their own.
 */
const allAdventures = data_Campaigns.flatMap((entry) =>
  entry.adventures.map((a) => ({ campaign: entry, adventure: a })),
);
const allScreens = allAdventures.flatMap(({ campaign: c, adventure: a }) =>
  a.screens.map((s) => ({ campaign: c, adventure: a, screen: s })),
);
/**
 * One entry per opponent definition, not per opponent: three reindeer with amount 3 are a single
 * entry here.
 */
const allDefinitions = allScreens.flatMap((entry) => entry.screen.opponents);
const allDecisions = allScreens.flatMap((entry) => entry.screen.decision);

function countScreens(screens: ScreenRecord[], type: ScreenType): number {
  return screens.filter((entry) => entry.screenType === type).length;
}

describe('the campaign list', () => {
  it('lists the five campaigns in order with their adventures', () => {
    expect(campaignVersion).toBe('1.0.4');
    // The last column adds up to 7 + 9 + 1 + 1 + 18 = 36, the number of adventures expected in the
    // totals below.
    expect(data_Campaigns.map((c) => [c.orderNumber, c.name, c.description, c.adventures.length])).toEqual([
      [1, 'campaign01_ANewWorld', 'description01_ANewWorld', 7],
      [2, 'campaign02_AdAstraPart1', 'description02_AdAstraPart1', 9],
      [3, 'campaign03_AdAstraPart2', 'description03_AdAstraPart2', 1],
      [998, 'campaign998_Christmas', 'description998_Christmas', 1],
      [999, 'campaign999_ConquerPlanets', 'description999_ConquerPlanets', 18],
    ]);
    for (const entry of data_Campaigns) {
      expect(entry.author).toBe('Kelvaro');
      expect(entry.rating).toBe(5);
      // Adventures must be numbered from 1 without gaps and listed in that order, a stricter rule
      // than the one for screens.
      expect(entry.adventures.map((a) => a.orderNumber)).toEqual(entry.adventures.map((_, index) => index + 1));
      expect(entry.adventures.every((a) => a.completed === false)).toBe(true);
    }
  });

  it('gives every campaign its opening conditions', () => {
    // The lists hold 1 + 3 + 1 + 0 + 1 = 6 conditions, matching the total below. The empty list
    // belongs to the Christmas campaign, which opens without any.
    expect(data_Campaigns.map((c) => c.prerequisites)).toEqual([
      [{ characterLevel: 1 }],
      [
        { characterLevel: 20 },
        { building: BuildingType.SHIPYARD, buildingLevel: 3 },
        { building: BuildingType.RESEARCHLAB, buildingLevel: 3 },
      ],
      [{ characterLevel: 45 }],
      [],
      [{ planetsFound: 1, building: BuildingType.OBSERVATORY, buildingLevel: 1 }],
    ]);
  });

  it('holds the stated totals', () => {
    const screens = allScreens.map((entry) => entry.screen);
    expect(allAdventures).toHaveLength(36);
    // The four kinds checked next make up this number: 258 + 76 + 114 + 18 = 466. The 18
    // preparation screens come from the planet conquest, one per adventure.
    expect(screens).toHaveLength(466);
    expect(countScreens(screens, ScreenType.NARRATOR)).toBe(258);
    expect(countScreens(screens, ScreenType.DECISION)).toBe(76);
    expect(countScreens(screens, ScreenType.COMBAT)).toBe(114);
    expect(countScreens(screens, ScreenType.PREPARATION)).toBe(18);
    expect(allDecisions).toHaveLength(197);
    // Of these, 54 are the planet guardians and the other 153 are the sum of the definitions
    // column in the table below.
    expect(allDefinitions).toHaveLength(207);
    expect(allDefinitions.filter((d) => d.raceType === OpponentRaceType.CHARACTER)).toHaveLength(24);
    expect(allAdventures.flatMap(({ adventure: a }) => a.rewardTreasure)).toHaveLength(43);
    expect(data_Campaigns.flatMap((c) => c.prerequisites)).toHaveLength(6);
    // The planet conquest contributes one per adventure, so 18 of the 46 are generated and 28
    // belong to the story adventures.
    expect(allAdventures.flatMap(({ adventure: a }) => a.prerequisites)).toHaveLength(46);
    expect(allDefinitions.flatMap((d) => [...d.equipment, ...d.treasure])).toHaveLength(382);
  });
});

// campaign, adventure, screens (narrator, decision, combat), decisions, definitions, opponents, bosses
type AdventureCounts = [number, number, number, number, number, number, number, number, number, string[]];
/**
 * In the first row, 12 screens split into 8 narrator, 2 decision and 2 combat screens, followed by
 * 5 choices, 3 definitions and 3 opponents. The three kinds add up to the screen count in each
 * row, which leaves no place for preparation screens in a story adventure. Adding a screen means
 * changing its row and the totals above.
 */
const storyAdventureCounts: AdventureCounts[] = [
  [1, 1, 12, 8, 2, 2, 5, 3, 3, ['bossBigBadBear01']],
  [1, 2, 9, 6, 1, 2, 3, 4, 8, ['bossRatKing01']],
  [1, 3, 13, 7, 3, 3, 8, 5, 8, ['bossAngryBoar01']],
  [1, 4, 22, 14, 2, 6, 5, 9, 18, ['bossCruiserCaptain01']],
  [1, 5, 23, 9, 11, 3, 37, 4, 10, ['bossDevilsSlippers01']],
  [1, 6, 27, 17, 3, 7, 7, 8, 16, ['bossKingOfPredators01', 'bossTheMotherBrain01']],
  [1, 7, 15, 7, 2, 6, 4, 9, 19, ['bossPlunderingCaptain01']],
  [2, 1, 29, 14, 9, 6, 21, 8, 16, ['bossSpiderQueen02', 'bossHoodedFigure02']],
  [2, 2, 38, 25, 5, 8, 14, 10, 22, ['bossLiquidHorror02', 'bossSteelGuardian02']],
  [2, 3, 28, 17, 4, 7, 10, 8, 19, ['bossMineTerror02']],
  [2, 4, 33, 19, 3, 11, 7, 12, 26, ['bossLampreyQueen02']],
  [2, 5, 30, 15, 4, 11, 12, 16, 38, ['bossAutomatonCaptain02', 'bossRoboGuard02']],
  [2, 6, 30, 15, 6, 9, 15, 9, 9, ['bossTheBerserker02']],
  [2, 7, 31, 18, 4, 9, 11, 13, 25, ['bossBrainDrainer02']],
  [2, 8, 31, 13, 9, 9, 20, 13, 29, ['bossLegendaryUnicorn02', 'bossPsychicGuardian02']],
  [2, 9, 22, 14, 3, 5, 6, 8, 14, ['bossFlameDragon02']],
  [3, 1, 28, 16, 5, 7, 12, 9, 17, ['bossFrostyFriend03', 'bossNocturnalGuest03']],
  [998, 1, 9, 6, 0, 3, 0, 5, 9, ['bossSantaClaus998']],
];

describe('each story adventure', () => {
  it.each(storyAdventureCounts)(
    'campaign %i adventure %i has %i screens',
    (c, a, screens, narrator, decision, combat, decisions, definitions, opponents, bosses) => {
      const record = adventure(c, a);
      const list = record.screens;
      const defs = list.flatMap((s) => s.opponents);
      expect([list.length, countScreens(list, ScreenType.NARRATOR), countScreens(list, ScreenType.DECISION)]).toEqual([
        screens,
        narrator,
        decision,
      ]);
      expect(countScreens(list, ScreenType.COMBAT)).toBe(combat);
      expect(list.flatMap((s) => s.decision)).toHaveLength(decisions);
      expect(defs).toHaveLength(definitions);
      // Adds the amounts, so this can exceed the number of definitions: adventure 2 of campaign 1
      // has 4 definitions but 8 opponents.
      expect(defs.reduce((sum, d) => sum + d.amount, 0)).toBe(opponents);
      // Bosses are compared in the order in which they are met in the screen list, so exchanging
      // two boss screens fails even though the counts still match.
      expect(defs.filter((d) => d.raceType === OpponentRaceType.CHARACTER).map((d) => d.name)).toEqual(bosses);
    },
  );

  it('covers every story adventure', () => {
    // The 18 taken off are the planet conquest adventures, which have their own tests at the end.
    // 36 - 18 leaves 18, one per row.
    expect(storyAdventureCounts).toHaveLength(allAdventures.length - 18);
  });
});

describe('the adventure rules every campaign keeps', () => {
  // Makes one test per adventure, so a broken link is reported with its campaign and adventure
  // number.
  it.each(allAdventures.map(({ campaign: c, adventure: a }) => [c.orderNumber, a.orderNumber, a] as const))(
    'campaign %i adventure %i leads only to its own screens',
    (_c, _a, record) => {
      const numbers = record.screens.map((s) => s.orderNumber);
      // Links refer to screens by number, so a duplicate would make a target ambiguous. Screen 1
      // has to exist, but other numbers may be skipped.
      expect(new Set(numbers).size).toBe(numbers.length);
      expect(numbers).toContain(1);
      for (const s of record.screens) {
        const fights = s.screenType === ScreenType.COMBAT || s.screenType === ScreenType.PREPARATION;
        // Both outcomes of a fight must lead to a screen of the same adventure, so the codes -1
        // and -2 are not accepted here. A fight also needs at least one opponent, while other
        // screens must have none and must leave out the losing target.
        if (fights) {
          expect(numbers).toContain(s.nextScreen);
          expect(numbers).toContain(s.combatLostScreen);
          expect(s.opponents.length).toBeGreaterThan(0);
        } else {
          expect(s.opponents).toEqual([]);
          expect(s.combatLostScreen).toBeUndefined();
        }
        // A narrator may leave the adventure with -1 or -2, which are not screen numbers. Choices,
        // checked below, may use -2 but not -1.
        if (s.screenType === ScreenType.NARRATOR) expect([...numbers, -1, -2]).toContain(s.nextScreen);
        if (s.screenType === ScreenType.DECISION) {
          // Choices count from 1 without gaps, because their number becomes part of the text key.
          // Fewer than two would leave nothing to decide.
          expect(s.decision.map((d) => d.orderNumber)).toEqual(s.decision.map((_, index) => index + 1));
          expect(s.decision.length).toBeGreaterThanOrEqual(2);
          for (const d of s.decision) expect([...numbers, -2]).toContain(d.nextScreen);
        } else {
          expect(s.decision).toEqual([]);
        }
        for (const d of s.opponents) {
          // Compares two booleans, so it works both ways: a character must have a name, and an
          // ordinary race must not have one.
          expect(d.name !== undefined).toBe(d.raceType === OpponentRaceType.CHARACTER);
          expect(d.raceName).toBeTruthy();
          expect(d.portrait).toBeUndefined();
        }
        if (s.picture !== undefined) {
          // A picture is optional, but if present it is a known folder, one dot and a name made of
          // word characters, such as generic.cave_conjunction. The anchors rule out a second dot
          // or a file ending.
          expect(s.picture).toMatch(
            /^(generic|01_a_new_world|02_ad_astra_part1|03_ad_astra_part2|998_christmas)\.\w+$/,
          );
        }
      }
    },
  );

  it('names the sixteen bosses that have achievements', () => {
    const bossNames = allDefinitions.filter((d) => d.raceType === OpponentRaceType.CHARACTER).map((d) => d.name);
    // arrayContaining ignores order and further entries, so the eight bosses outside this list do
    // not disturb it. A renamed boss does fail here.
    expect(bossNames).toEqual(
      expect.arrayContaining([
        'bossBigBadBear01',
        'bossDevilsSlippers01',
        'bossCruiserCaptain01',
        'bossKingOfPredators01',
        'bossPlunderingCaptain01',
        'bossSpiderQueen02',
        'bossLiquidHorror02',
        'bossLampreyQueen02',
        'bossRoboGuard02',
        'bossTheBerserker02',
        'bossBrainDrainer02',
        'bossLegendaryUnicorn02',
        'bossFlameDragon02',
        'bossFrostyFriend03',
        'bossNocturnalGuest03',
        'bossSantaClaus998',
      ]),
    );
    // The totals count 24 character definitions, so 24 distinct names mean that no boss appears
    // twice.
    expect(new Set(bossNames).size).toBe(24);
  });
});

describe('text keys', () => {
  // Collects the text keys one campaign needs: its name and description, two per adventure, one
  // per screen that has text, and one per choice.
  function keysOf(entry: CampaignRecord): string[] {
    return [
      entry.name,
      entry.description,
      ...entry.adventures.flatMap((a) => [
        adventureKey(a.orderNumber),
        adventureDescriptionKey(a.orderNumber),
        ...a.screens.flatMap((s) => {
          // Combat screens yield no key; returning an empty array lets flatMap drop them instead
          // of leaving undefined in the list.
          const key = screenTextKey(a.orderNumber, s);
          return key ? [key] : [];
        }),
        ...a.screens.flatMap((s) =>
          s.decision.map((d) => decisionTextKey(a.orderNumber, s.orderNumber, d.orderNumber)),
        ),
      ]),
    ];
  }

  // For campaign 3 the sum is 2 + 2 + 16 narrator + 5 decision screens + 12 choices = 37. For
  // campaign 999 it is 2 + 36 + 36 = 74, because preparation screens do have text.
  it.each([
    [1, 177],
    [2, 333],
    [3, 37],
    [998, 10],
    [999, 74],
  ])('campaign %i produces %i distinct keys', (orderNumber, count) => {
    const keys = keysOf(campaign(orderNumber));
    // Equal set size and length prove that no key repeats within a campaign. Across campaigns they
    // do repeat, since the keys carry an adventure number but no campaign number, so this has to
    // be checked one campaign at a time.
    expect(new Set(keys).size).toBe(count);
    expect(keys).toHaveLength(count);
  });

  it('joins order numbers without separators and gives combat screens none', () => {
    // The words between the numbers keep the keys apart: screen 12 of adventure 1 and screen 2 of
    // adventure 11 give adventure1Screen12Text and adventure11Screen2Text.
    expect(decisionTextKey(3, 9, 2)).toBe('adventure3Decision9Text2');
    expect(screenTextKey(3, { orderNumber: 9, screenType: ScreenType.DECISION })).toBe('adventure3Screen9Text');
    expect(screenTextKey(3, { orderNumber: 8, screenType: ScreenType.COMBAT })).toBeUndefined();
    expect(adventureDescriptionKey(4)).toBe('adventure4Description');
  });
});

describe('spot values of the first campaign', () => {
  it('gives adventure 4 its conditions and rewards in order', () => {
    const record = adventure(1, 4);
    expect(record.prerequisites).toEqual([
      { characterLevel: 6 },
      { building: BuildingType.MINE, buildingLevel: 1 },
      { building: BuildingType.SYNTHESIZER, buildingLevel: 1 },
      { building: BuildingType.FARM, buildingLevel: 1 },
      { building: BuildingType.COLLECTOR, buildingLevel: 1 },
    ]);
    // The list fixes the order and the type code as well as the amounts: the six resources carry
    // 1, and the three blueprints carry 0.
    expect(record.rewardTreasure.map((r) => [r.rewardType, r.name, r.amount])).toEqual([
      [1, ResourceType.METAL, 2000],
      [1, ResourceType.FUEL, 2000],
      [1, ResourceType.WATER, 3500],
      [1, ResourceType.FOOD, 3500],
      [1, ResourceType.PLASTICS, 500],
      [1, ResourceType.MICROCHIPS, 500],
      [0, 'blueprintChipFactory', 1],
      [0, 'blueprintRefinery', 1],
      [0, 'blueprintHarvesterBase', 1],
    ]);
    expect([record.rewardExperience, adventure(1, 5).rewardExperience, adventure(1, 7).rewardExperience]).toEqual([
      15000, 0, 35000,
    ]);
  });

  it('keeps the own next screen of the decision screen 4.2 beside its paid choices', () => {
    // The screen's own nextScreen points back to itself, while the choices hold the real ways on.
    // Choice 3 has no resource, so there is a way forward without paying. The general rules above
    // do not test this field on decision screens, so it is pinned here.
    expect(screen(1, 4, 2)).toEqual({
      orderNumber: 2,
      screenType: ScreenType.DECISION,
      nextScreen: 2,
      decision: [
        { orderNumber: 1, nextScreen: 8, resource: ResourceType.FUEL, resourceValue: 300 },
        { orderNumber: 2, nextScreen: 4, resource: ResourceType.FOOD, resourceValue: 100 },
        { orderNumber: 3, nextScreen: 3 },
      ],
      opponents: [],
    });
  });

  it('writes the bear boss with its gear and doubled treasure', () => {
    // Treasure entries have no amount field, so two crates are written as the same name twice.
    // Removing duplicates from such a list would halve the reward.
    expect(screen(1, 1, 7)).toEqual({
      orderNumber: 7,
      screenType: ScreenType.COMBAT,
      nextScreen: 8,
      combatLostScreen: 9,
      decision: [],
      opponents: [
        {
          orderNumber: 1,
          raceType: OpponentRaceType.CHARACTER,
          amount: 1,
          raceName: 'racePolarBear',
          name: 'bossBigBadBear01',
          minLevel: 15,
          maxLevel: 20,
          equipment: ['weaponBigClaws', 'armorBearPelt'],
          treasure: ['consumableRareResourceCrate', 'consumableRareResourceCrate'],
        },
      ],
    });
    // Builds the expected six names from two runs, 2 of one crate and 4 of the other, in exactly
    // that order.
    expect(screen(1, 5, 19).opponents[0].treasure).toEqual([
      ...Array(2).fill('consumableUniqueResourceCrate'),
      ...Array(4).fill('consumableUniqueEngineeringCrate'),
    ]);
  });

  it('numbers the fifth adventure without a screen 2 and gives the maze its pictures', () => {
    expect(adventure(1, 5).screens.map((s) => s.orderNumber)).not.toContain(2);
    expect(screen(1, 5, 1).nextScreen).toBe(3);
    expect(screen(1, 5, 12).picture).toBe('01_a_new_world.labyrinth_map');
    // Screen 12 is left out of this list because it shows the map; the other eleven screens from 6
    // to 17 share one picture.
    for (const n of [6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17])
      expect(screen(1, 5, n).picture).toBe('generic.cave_conjunction');
  });
});

describe('spot values of the second campaign', () => {
  // Gathered while the tests are being collected; by the table of counts these are 116 choices
  // across nine adventures.
  const decisions = campaign(2).adventures.flatMap((a) => a.screens.flatMap((s) => s.decision));

  it('counts its requirements and pictures', () => {
    expect(decisions.filter((d) => d.playerStat !== undefined)).toHaveLength(27);
    expect(decisions.filter((d) => d.resource !== undefined)).toHaveLength(4);
    expect(decisions.filter((d) => d.building !== undefined)).toHaveLength(1);
    expect(
      campaign(2)
        .adventures.flatMap((a) => a.screens)
        .filter((s) => s.picture !== undefined),
    ).toHaveLength(73);
    expect(campaign(2).adventures.every((a) => a.rewardTreasure.length === 0)).toBe(true);
  });

  it('lists screens 161 and 162 of adventure 6 between 16 and 17', () => {
    const numbers = adventure(2, 6).screens.map((s) => s.orderNumber);
    // The array order differs from numeric order here, so sorting the screens by number would move
    // 161 and 162 to the end and break this.
    expect(numbers.slice(15, 19)).toEqual([16, 161, 162, 17]);
    // Choices 1 and 3 reach the same screen 15 by different requirements, a payment or a building
    // level. Choice 2 takes the branch through 161, and choice 4 needs nothing and leaves with -2.
    expect(screen(2, 6, 14).decision).toEqual([
      { orderNumber: 1, nextScreen: 15, resource: ResourceType.MICROCHIPS, resourceValue: 1000000 },
      { orderNumber: 2, nextScreen: 161, playerStat: 'intelligence', playerStatValue: 175 },
      { orderNumber: 3, nextScreen: 15, building: BuildingType.WORKERHOME, buildingLevel: 12 },
      { orderNumber: 4, nextScreen: -2 },
    ]);
    expect([adventure(2, 6).costWater, adventure(2, 6).costFood, adventure(2, 5).costWater]).toEqual([
      5000, 5000, 1000,
    ]);
  });

  it('keeps the names that are no catalogue items as written', () => {
    // Compared as complete lists, so swapping a name for a catalogue item or adding a piece fails.
    expect(screen(2, 8, 4).opponents[0].equipment).toEqual(['weaponMetallicPliers', 'armorMetalCarapace']);
    expect(screen(2, 8, 12).opponents[0].equipment).toEqual(['weaponMetallicPliers', 'armorMetalCarapace']);
    expect(screen(2, 2, 5).opponents[0].equipment).toEqual(['weaponAutoCannon']);
  });
});

describe('spot values of the third and December campaigns', () => {
  it('tests stores of food and water before the third campaign', () => {
    // A condition stores its quantity in resourceAmount, while a choice, as in the next check,
    // stores it in resourceValue. The two field names are not interchangeable.
    expect(adventure(3, 1).prerequisites).toEqual([
      { characterLevel: 45 },
      { resource: ResourceType.FOOD, resourceAmount: 1000000 },
      { resource: ResourceType.WATER, resourceAmount: 1000000 },
    ]);
    expect(screen(3, 1, 17).decision[1]).toEqual({
      orderNumber: 2,
      nextScreen: 20,
      resource: ResourceType.FOOD,
      resourceValue: 100000,
    });
  });

  it('fits the December opponents to the character by offsets, all numbered 1', () => {
    expect(
      screen(998, 1, 8).opponents.map((d) => [d.orderNumber, d.raceName, d.minLevel, d.maxLevel, d.amount]),
    ).toEqual([
      [1, 'raceReindeer', -1, -1, 3],
      [1, 'raceRudolph', -2, -2, 1],
      [1, 'raceSantaClaus', -5, -5, 1],
    ]);
    expect(adventure(998, 1).rewardTreasure).toEqual([{ rewardType: 0, name: 'helmetSantasHat', amount: 1 }]);
    expect(adventure(998, 1).prerequisites).toEqual([]);
  });
});

describe('the planet conquest campaign', () => {
  it.each(campaign(999).adventures.map((a) => [a.orderNumber, a] as const))('adventure %i follows the rule', (n, a) => {
    expect(a).toMatchObject({ costWater: 50000, costFood: 50000, rewardExperience: 0, rewardTreasure: [] });
    expect(a.prerequisites).toEqual([{ planetsFound: n, building: BuildingType.OBSERVATORY, buildingLevel: n }]);
    // Takes the first two screens by position. The first is compared in part, since its opponents
    // are checked separately, and the second in full.
    const [preparation, closing] = a.screens;
    expect(preparation).toMatchObject({
      orderNumber: 1,
      screenType: ScreenType.PREPARATION,
      nextScreen: 2,
      combatLostScreen: 1,
    });
    // Repeats the level formula instead of importing it, so a change to the rule has to be made in
    // both places. For n = 11 and k = 3 it gives 30 + 165 + 15 = 210.
    expect(preparation.opponents.map((d) => [d.orderNumber, d.minLevel, d.maxLevel, d.amount, d.raceType])).toEqual(
      [1, 2, 3].map((k) => [k, 30 + 15 * n + 5 * k, 30 + 15 * n + 5 * k, 1, OpponentRaceType.RACE]),
    );
    expect(closing).toEqual({
      orderNumber: 2,
      screenType: ScreenType.NARRATOR,
      nextScreen: -1,
      decision: [],
      opponents: [],
    });
  });

  it('meets 54 different guardians', () => {
    // Reads screen 0 of each adventure, the preparation screen with its three guardians, so 18 × 3
    // = 54 names must all differ.
    const races = campaign(999).adventures.flatMap((a) => a.screens[0].opponents.map((d) => d.raceName));
    expect(new Set(races).size).toBe(54);
  });

  it('spot-checks guardians of adventures 1, 11 and 18', () => {
    const guardians = (n: number) =>
      adventure(999, n).screens[0].opponents.map((d) => [d.raceName, d.minLevel, d.equipment]);
    // Levels are written as plain numbers here, independent of the formula above: 30 + 15 + 5 = 50
    // for the first guardian, and 315 for the last one further down.
    expect(guardians(1)[0]).toEqual(['raceTechEngineer', 50, ['armorTechSoldierArmor', 'weaponHeavyMachineGun']]);
    expect(guardians(11)[2]).toEqual([
      'raceRadiationAngel',
      210,
      ['armorRadiatingLight', 'shieldRadiationAngel', 'weaponSwordOfLight'],
    ]);
    expect(guardians(18)).toEqual([
      ['raceMistCrawler', 305, ['weaponTornado', 'armorMistClouds']],
      ['raceMistMother', 310, ['weaponTornado', 'armorMistClouds']],
      ['raceMistHorror', 315, ['weaponTornado', 'armorMistClouds']],
    ]);
  });
});
