/*
 * Checks the campaign rules in two ways: pure rules run on small hand-made objects, while the
 * adventure engine and the rewards run against campaign tables prepared before each test. The
 * database tests store a hero, load a campaign and its adventure, act, and then compare the
 * objects in memory with what is read back. Ids, screens and rewards come from the prefilled
 * campaigns, so expected values such as 1000 experience change with that data. The failure tests
 * make one chosen statement fail and expect the hero and the adventure to be as before, ready for
 * a second try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failStatements } from '../../testing/storeHelpers';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { CombatState, ResourceType } from '../../constants';
import { ScreenType } from '../../constants/campaignTypes';
import type { OpponentDefinition } from '../../data/campaigns/types';
import { OpponentRaceType } from '../../constants/campaignTypes';
import {
  getAdventureById,
  getAdventureSummaries,
  getCampaignList,
  initCampaignTables,
  prefillCampaigns,
  type StoredAdventure,
  type StoredDecision,
} from '../../database/campaignStore';
import { prepareCharacterDatabase, humanRace } from '../../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { testPlayer } from '../../testing/characterFixtures';
import {
  adventureRowMarks,
  calculateMaxLevelReduction,
  campaignRowMarks,
  canFleeAdventure,
  canOpenAdventureInventory,
  endAdventureRewards,
  enemyLevelsText,
  fightTargets,
  isAdventureNotPlayable,
  isCampaignNotPlayable,
  isDecisionBlocked,
  isOpenPerDateTime,
  levelReductionCrystalCost,
  orderCampaigns,
  payAdventureCost,
  payDecision,
  reducedDefinitions,
  recordAdventureScreen,
  screenEntry,
  screenRowAfterFight,
  type CampaignWithAdventures,
} from './campaignRules';

// The steps are awaited in turn because the prefill needs the campaign tables to exist. They run
// before each test since several tests complete adventures and change the stored hero.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initCampaignTables();
  await prefillCampaigns('0');
});

/**
 * Asserts the insert itself, so a hero that could not be stored fails here and not later as a
 * puzzling missing row.
 */
async function storedHero(options: Parameters<typeof testPlayer>[0] = {}): Promise<PlayerCharacter> {
  const hero = testPlayer(options);
  expect(await insertCharacter(hero, true)).toBe(true);
  return hero;
}

/**
 * Joins the first listed campaign with its adventures as seen by this hero; the hero's id matters
 * because completion is kept per character.
 */
async function firstCampaign(hero: PlayerCharacter) {
  const [campaign] = await getCampaignList();
  const adventures = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
  return { ...campaign, adventures } as CampaignWithAdventures;
}

const done = (...flags: boolean[]) => flags.map((completed) => ({ completed }));
/**
 * Called without flags it gives a campaign with no adventures, which counts as completed because a
 * test of every element holds for an empty list.
 */
const campaignOf = (...flags: boolean[]) => ({ adventures: done(...flags) });

describe('the campaign list', () => {
  it('lists open campaigns first, marks the newest and bands the completed ones', () => {
    // Just the third entry has an open adventure, so it moves to the front; the two completed ones
    // and the empty one follow in their old order.
    const list = [campaignOf(true), campaignOf(true), campaignOf(false, true), campaignOf()];
    const ordered = orderCampaigns(list);
    expect(ordered).toEqual([list[2], list[0], list[1], list[3]]);
    // The completed band sits on row 1 alone: row 0 before it is open, whereas rows 2 and 3 follow
    // a completed row.
    expect(campaignRowMarks(ordered).map((m) => [m.newBand, m.completedBand, m.noneAvailable])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it('says none is available when every campaign is completed', () => {
    // Looking at the first row is enough, because in an ordered list a completed first row means
    // no open campaign exists.
    expect(campaignRowMarks([campaignOf(true), campaignOf(true)])[0]).toMatchObject({
      noneAvailable: true,
      completedBand: true,
      newBand: false,
    });
  });

  // Months count from 0 in Date.UTC, so 11 is December and 10 November. The rule reads the month
  // in local time; the 5th is far enough from either end of the month to give the same answer in
  // any time zone. A world time of 0 counts as closed for campaign 998.
  it.each([
    [1, 0, true],
    [998, 0, false],
    [998, Date.UTC(2026, 11, 5) / 1000, true],
    [998, Date.UTC(2026, 10, 5) / 1000, false],
  ])('campaign %i at world time %i is open: %s', (orderNumber, time, open) => {
    expect(isOpenPerDateTime(orderNumber, time)).toBe(open);
  });

  it('blocks a campaign whose level prerequisite the character lacks', async () => {
    const hero = await storedHero();
    const campaign = await firstCampaign(hero);
    expect(isCampaignNotPlayable(campaign, hero)).toBe(false);
    // Replaces the stored prerequisites with a single level condition to pin its edge: 19 is below
    // 20 and blocks, while 20 itself passes.
    campaign.prerequisites = [{ id: 1, campaignId: campaign.id, characterLevel: 20 }];
    expect(isCampaignNotPlayable(campaign, testPlayer({ level: 19 }))).toBe(true);
    expect(isCampaignNotPlayable(campaign, testPlayer({ level: 20 }))).toBe(false);
  });

  it('counts a resource prerequisite by the stored amount and planets by those landed on', () => {
    const hero = testPlayer({ resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, water: 0, food: 99 } });
    const campaign = {
      id: 1,
      adventures: done(false),
      prerequisites: [{ resource: ResourceType.FOOD, resourceAmount: 100 }],
    };
    expect(isCampaignNotPlayable(campaign as never, hero)).toBe(true);
    // The same hero is changed in place, so the second call has to read the present amount. 99 is
    // below 100 and blocks; exactly 100 is enough.
    hero.resources.food = 100;
    expect(isCampaignNotPlayable(campaign as never, hero)).toBe(false);
    const planets = { id: 1, adventures: done(false), prerequisites: [{ planetsFound: 1 }] };
    // The condition is named planetsFound but is compared with planetsLanded, so one planet found
    // still blocks and the landing below lifts it.
    hero.planetsFound = 1;
    expect(isCampaignNotPlayable(planets as never, hero)).toBe(true);
    hero.planetsLanded = 1;
    expect(isCampaignNotPlayable(planets as never, hero)).toBe(false);
  });
});

describe('the adventure list', () => {
  it('offers the next open adventure and the completed ones behind their band', () => {
    // Row 0 is selectable as the next open adventure and rows 4 to 6 as completed ones; rows 1 to
    // 3 are open but not next. The completed band falls on row 4, the first completed row after an
    // open one.
    const marks = adventureRowMarks(done(false, false, false, false, true, true, true));
    expect(marks.map((m) => m.selectable)).toEqual([true, false, false, false, true, true, true]);
    expect(marks.map((m) => m.newBand)).toEqual([true, false, false, false, false, false, false]);
    expect(marks.map((m) => m.completedBand)).toEqual([false, false, false, false, true, false, false]);
  });

  it('counts the bosses defeated of the first adventure and blocks the second at level 1', async () => {
    const hero = await storedHero();
    const { adventures } = await firstCampaign(hero);
    expect(adventures[0]).toMatchObject({ orderNumber: 1, bossesDefeated: 0 });
    expect(adventures[0].bossesTotal).toBeGreaterThan(0);
    expect(isAdventureNotPlayable(adventures[0], hero)).toBe(false);
    expect(isAdventureNotPlayable(adventures[1], hero)).toBe(true);
  });

  it('pays food and water together or nothing', () => {
    // Food covers its cost exactly while water is 990 short. Food is named first in the payment,
    // so taking it before checking water would leave 0 here instead of 1000.
    const hero = testPlayer({ resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, water: 10, food: 1000 } });
    expect(payAdventureCost(hero, { costFood: 1000, costWater: 1000 })).toBe(false);
    expect(hero.resources).toMatchObject({ food: 1000, water: 10 });
    hero.resources.water = 1000;
    expect(payAdventureCost(hero, { costFood: 1000, costWater: 1000 })).toBe(true);
    expect(hero.resources).toMatchObject({ food: 0, water: 0 });
  });
});

/**
 * The base option carries no condition and is therefore never blocked by itself; each test adds
 * just the fields it wants to check.
 */
const option = (fields: Partial<StoredDecision>): StoredDecision =>
  ({ id: 1, campaignId: 1, adventureId: 1, screenId: 1, orderNumber: 1, nextScreen: 2, ...fields }) as StoredDecision;

describe('decisions', () => {
  it('blocks an option above the stat and gives the reason with the stat and value', () => {
    const hero = testPlayer();
    hero.dexterity = 30;
    // 35 is above the hero's 30. The reason opens with a general part, and the part after it
    // carries the text key of the stat and the needed value as text.
    expect(isDecisionBlocked(option({ playerStat: 'dexterity', playerStatValue: 35 }), hero)).toEqual({
      isBlocked: true,
      reason: [
        { stringKey: 'uiDecisionBlockedReason', params: [] },
        { stringKey: 'uiStatTooLow', params: ['uiDexterity', '35'] },
      ],
    });
    // A stat without a value is no condition, so the comparison is skipped altogether.
    expect(isDecisionBlocked(option({ playerStat: 'dexterity' }), hero).isBlocked).toBe(false);
  });

  it('lists every unmet condition in order', () => {
    const hero = testPlayer();
    // Heat is one of the four resistances, so it is compared with the resistances object, 10
    // against 5, and not with a field on the character itself.
    hero.resistances.heat = 5;
    const blocked = isDecisionBlocked(
      option({
        playerStat: 'heat',
        playerStatValue: 10,
        ability: 'abilityDealDamage',
        abilityLevel: 2,
        resource: ResourceType.FOOD,
        resourceValue: 100000,
      }),
      hero,
    );
    // The parts follow the fixed order stat, ability, building, resource, and the option sets no
    // building. A missing ability gives one part even though a level is asked for too, since the
    // level is compared just for a researched ability.
    expect(blocked.reason.map((part) => part.stringKey)).toEqual([
      'uiDecisionBlockedReason',
      'uiResistanceTooLow',
      'uiAbilityNotResearched',
      'uiNotEnoughOfResource',
    ]);
    expect(blocked.reason[1].params).toEqual(['uiResistanceHeat', '10']);
  });

  it('takes a chosen option’s resource cost, and nothing when it is short', () => {
    const hero = testPlayer({ resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, water: 0, food: 100000 } });
    const costly = option({ resource: ResourceType.FOOD, resourceValue: 100000 });
    // Holding exactly the cost does not block, as the comparison is a strict "less than".
    expect(isDecisionBlocked(costly, hero).isBlocked).toBe(false);
    expect(payDecision(hero, costly)).toBe(true);
    expect(hero.resources.food).toBe(0);
    // The first payment left 0 food, so the same option is now refused.
    expect(payDecision(hero, costly)).toBe(false);
  });
});

describe('the adventure engine', () => {
  let adventure: StoredAdventure;

  beforeEach(async () => {
    const [campaign] = await getCampaignList();
    const [first] = await getAdventureSummaries(campaign.id, campaign.name);
    // The summary serves to find the id; the full adventure with its screens is loaded by that id.
    adventure = (await getAdventureById(first.id))!;
  });

  it('records every screen but the first and fight screens, and ends on -1 and -2', () => {
    // Screen 1 is unrecorded for being the first and screen 7 for being a fight, while screen 3
    // gives tutorial step 4 as a decision. -2 is tested before the screens are searched; -1 simply
    // matches no screen and so completes the adventure.
    const entry = (n: number) => screenEntry(adventure, n);
    expect(entry(1)).toMatchObject({ kind: 'screen', record: false, tutorialStep: 3 });
    expect(entry(2)).toMatchObject({ kind: 'screen', record: true });
    expect(entry(3)).toMatchObject({ kind: 'screen', record: true, tutorialStep: 4 });
    expect(entry(7)).toMatchObject({ kind: 'screen', record: false });
    expect(entry(-1)).toEqual({ kind: 'complete' });
    expect(entry(-2)).toEqual({ kind: 'endWithoutRewards' });
  });

  it('records a first run with the flag 0 and a replay with 1, and stores it', async () => {
    const hero = await storedHero();
    const screen = adventure.screens[2];
    await recordAdventureScreen(hero, screen, false);
    // The mark holds row ids, not order numbers. This line looks at the hero in memory; the replay
    // below is read from the stored row, which proves the write as well.
    expect(hero.lastAdventureScreen).toBe(`${screen.campaignId},${screen.adventureId},${screen.id},0`);
    await recordAdventureScreen(hero, screen, true);
    const row = await selectFrom('Character', [where('characterObjectId', hero.id)], ['lastAdventureScreen'], true);
    expect(row?.lastAdventureScreen).toBe(`${screen.campaignId},${screen.adventureId},${screen.id},1`);
  });

  it('sends a won fight on and a lost or fled one to the lost screen', () => {
    const fight = adventure.screens.find((screen) => screen.screenType === ScreenType.COMBAT)!;
    // The screen data names its targets by order number, but the result holds row ids, so the
    // checks look each row up and compare its order number. A target without a screen would be -1
    // and find nothing.
    const { next, lost } = fightTargets(adventure, fight);
    expect(adventure.screens.find((s) => s.id === next)?.orderNumber).toBe(fight.nextScreen);
    expect(adventure.screens.find((s) => s.id === lost)?.orderNumber).toBe(fight.combatLostScreen);
    // Just a loss and a flight lead to the lost screen; any other state goes on to the next one.
    expect(screenRowAfterFight(next, lost, CombatState.PLAYER_WON)).toBe(next);
    expect(screenRowAfterFight(next, lost, CombatState.ENEMY_WON)).toBe(lost);
    expect(screenRowAfterFight(next, lost, CombatState.PLAYER_FLED)).toBe(lost);
  });

  it('disables flight on an ending screen and the inventory at level 1', () => {
    // Negative numbers mark an ending and rule out flight. An undefined next screen does not, so
    // flight stays open there.
    expect(canFleeAdventure({ nextScreen: -1 })).toBe(false);
    expect(canFleeAdventure({ nextScreen: -2 })).toBe(false);
    expect(canFleeAdventure({ nextScreen: 3 })).toBe(true);
    expect(canFleeAdventure({ nextScreen: undefined })).toBe(true);
    expect(canOpenAdventureInventory({ level: 1 })).toBe(false);
    expect(canOpenAdventureInventory({ level: 2 })).toBe(true);
  });
});

describe('the level reduction before a fight', () => {
  // Each level is given as a range of five so that the tests can see a reduction collapse it to
  // one number.
  const definitions = [50, 55, 60].map((minLevel, index): OpponentDefinition => ({
    orderNumber: index + 1,
    raceType: OpponentRaceType.RANDOM,
    amount: 1,
    minLevel,
    maxLevel: minLevel + 5,
    equipment: [],
    treasure: [],
  }));

  // At 15 the floor of three quarters takes over: level 50 would fall to 35 but stops at 37, 55
  // would fall to 40 but stops at 41, and 60 reaches 45 either way. The cost is (15 × 15 + 15) / 2
  // = 120.
  it.each([
    [1, '49/54/59', 1],
    [3, '47/52/57', 6],
    [15, '37/41/45', 120],
  ])('at %i the enemies are %s for %i crystals', (reduction, levels, cost) => {
    // The limit is a quarter of the highest minimum level, rounded up: 60 × 0.25 = 15.
    expect(calculateMaxLevelReduction(definitions)).toBe(15);
    const reduced = reducedDefinitions(definitions, reduction);
    expect(enemyLevelsText(reduced)).toBe(levels);
    expect(reduced.every((d) => d.minLevel === d.maxLevel)).toBe(true);
    expect(levelReductionCrystalCost(reduction)).toBe(cost);
  });

  it('allows no reduction without definitions', () => {
    // The search for the highest level starts at 0, so an empty list gives 0 and not minus
    // infinity.
    expect(calculateMaxLevelReduction([])).toBe(0);
    expect(levelReductionCrystalCost(0)).toBe(0);
  });
});

describe('completing an adventure', () => {
  it('grants and stores the first completion’s rewards in order and clears the resume mark', async () => {
    const hero = await storedHero();
    const [campaign] = await getCampaignList();
    const [first] = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
    const adventure = (await getAdventureById(first.id))!;
    adventure.completed = false;
    // Sets a mark in memory so that its clearing can be observed after the end.
    hero.updateLastAdventureScreen(campaign.id, adventure.id, adventure.screens[2].id);

    const rewards = await endAdventureRewards(hero, campaign.id, adventure);

    // A reward is either a plain string or an item object, so items are reduced to their names
    // before comparing. Experience comes first, then the treasure in the order of its entries.
    expect(
      rewards?.map((entry) => [typeof entry.reward === 'string' ? entry.reward : entry.reward.name, entry.amount]),
    ).toEqual([
      ['Experience', 1000],
      [ResourceType.WATER, 750],
      [ResourceType.FOOD, 750],
      ['weaponKnife', 1],
    ]);
    // Reads the hero back from the database, since the object in memory would look right even if
    // nothing had been stored.
    const stored = (await getCharacterById(hero.id, humanRace())) as PlayerCharacter;
    expect(stored.experience).toBe(1000);
    expect(stored.resources).toMatchObject({ water: 750, food: 750 });
    expect(stored.lastAdventureScreen).toBe('');
    expect(stored.backpackItems.map((item) => item.name)).toContain('weaponKnife');
    const [summary] = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
    // The completed adventure no longer leads the list, so the second one is now first.
    expect(summary.orderNumber).toBe(2);
  });

  // In the first case the smaller of 1 + 1 and 2 is 2, which is above 1, so a planet is won. In
  // the second the smaller of 1 + 1 and 1 is 1, so the count stays and no planet is listed.
  it.each([
    ['a planet landed on but not yet conquered', 2, 1, 2, true],
    ['every planet landed on already conquered', 1, 1, 1, false],
  ])('conquers %s and lists it only when the count grew', async (_, landed, conquered, after, listed) => {
    const hero = await storedHero({ planetsLanded: landed, planetsConquered: conquered });
    // Only the campaign with order number 999 touches the planet count, so it is picked by number
    // and not by place.
    const planets = (await getCampaignList()).find((campaign) => campaign.orderNumber === 999)!;
    const [first] = await getAdventureSummaries(planets.id, planets.name, hero.id);
    const adventure = (await getAdventureById(first.id))!;
    adventure.completed = false;

    const rewards = await endAdventureRewards(hero, planets.id, adventure);

    expect(rewards?.some((entry) => entry.reward === 'Planet')).toBe(listed);
    const row = await selectFrom('Character', [where('characterObjectId', hero.id)], ['planetsConquered'], true);
    expect(Number(row?.planetsConquered)).toBe(after);
  });

  // The three statements fail at successive points: after the completion is recorded, after the
  // experience is stored, and at the very last write. Each time the earlier steps have to be
  // undone as well.
  it.each([
    ['the experience', /UPDATE Character SET .*experience/],
    ['the treasure', /INSERT INTO CharacterItems /],
    ['the resume mark', /UPDATE Character SET .*lastAdventureScreen/],
  ])('grants nothing and says so when %s cannot be stored, and grants once on the next end', async (_, statement) => {
    const hero = await storedHero();
    const [campaign] = await getCampaignList();
    const [first] = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
    const adventure = (await getAdventureById(first.id))!;
    adventure.completed = false;
    failStatements(statement);
    expect(await endAdventureRewards(hero, campaign.id, adventure)).toBeUndefined();
    // Lets the statements through again; without this the second try below would fail like the
    // first.
    vi.restoreAllMocks();
    // The adventure's completed flag must be back to false too, or the second try would take the
    // replay path and grant nothing.
    expect([hero.experience, adventure.completed, hero.backpackItems.length]).toEqual([0, false, 0]);
    const [summary] = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
    expect(summary.orderNumber).toBe(1);

    expect(await endAdventureRewards(hero, campaign.id, adventure)).toHaveLength(4);
    // 1000 and not 2000 shows that the failed try left no experience behind.
    expect(((await getCharacterById(hero.id, humanRace())) as PlayerCharacter).experience).toBe(1000);
  });

  it('grants nothing on a replay but clears the mark', async () => {
    const hero = await storedHero();
    const [campaign] = await getCampaignList();
    const [first] = await getAdventureSummaries(campaign.id, campaign.name, hero.id);
    const adventure = (await getAdventureById(first.id))!;
    adventure.completed = true;
    hero.updateLastAdventureScreen(campaign.id, adventure.id, adventure.screens[2].id, 1);
    // An empty list means stored with nothing granted, which callers must tell apart from
    // undefined, the answer when storing failed.
    expect(await endAdventureRewards(hero, campaign.id, adventure)).toEqual([]);
    expect(hero.experience).toBe(0);
    const row = await selectFrom('Character', [where('characterObjectId', hero.id)], ['lastAdventureScreen'], true);
    expect(row?.lastAdventureScreen).toBe('');
  });
});
