/*
 * Drives the campaign store against the test platform's database: creating and dropping its
 * tables, refilling them from the campaign data, reading campaigns, adventures and screens back,
 * and recording each character's progress. The outer setup leaves the campaign tables empty, and
 * blocks that need content refill them from version '0'. Helpers turn campaign, adventure and
 * screen numbers into row ids, which the writes and single reads take. Progress is stored by
 * campaign name and adventure key, not by row id, so several tests write it, refill or rebuild the
 * content, and read it again. The expected counts, names and numbers are those of the campaign
 * data and change with it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { OpponentRaceType, ScreenType } from '../constants/campaignTypes';
import { data_Campaigns, type AdventureRecord, type CampaignRecord } from '../data/campaigns';
import { selectFrom, selectFromComplex, updateTable, where } from './dbAccess';
import { initDatabase } from './initDatabase';
import { getSettingValue, prefillSettings, updateSettingByName } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import {
  campaignTables,
  checkBossAchievement,
  checkBossCompletedStatus,
  deleteCampaignSaves,
  getAdventureById,
  getAdventures,
  getAdventureSummaries,
  getAdventureSummariesOf,
  getBossesCompleted,
  getCampaignAdventuresCompleted,
  getCampaignList,
  getCampaigns,
  getScreenById,
  initCampaignTables,
  insertCampaign,
  prefillCampaigns,
  resetCampaignTables,
  setCampaignAdventureBossCompleted,
  setCampaignAdventureCompleted,
  type StoredAdventure,
  type StoredCampaign,
} from './campaignStore';

/**
 * Two characters, so that each progress test can show that one's rows do not leak into the other's
 * results.
 */
const HERO = 'c0ffee00-0000-4000-8000-000000000001';
const OTHER = 'c0ffee00-0000-4000-8000-000000000002';

/**
 * The array fills as events arrive; subscribe before the refill that is to be observed.
 */
function recordMessages(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  return messages;
}

async function rowCount(table: string): Promise<number> {
  return (await selectFrom(table)).length;
}

/**
 * SQLite's running count of rows inserted, updated or deleted on this connection. Two equal
 * readings prove that nothing was written between them, which row counts alone could not show.
 */
function totalChanges(): number {
  const row = testPlatform().db.db.prepare('SELECT total_changes() AS n').get() as { n: number };
  return row.n;
}

/**
 * Asks SQLite's own schema table, so it sees which tables exist whether or not they hold rows.
 */
async function tableNames(): Promise<string[]> {
  const rows = await selectFrom('sqlite_master', [where('type', 'table')], ['name']);
  return rows.map((row) => String(row.name));
}

/**
 * Searches by the campaign's number, which differs from its row id: number 999 is row 5. It throws
 * if the campaign is absent, so a broken setup fails here and not later on an undefined value.
 */
async function campaignByNumber(orderNumber: number): Promise<StoredCampaign> {
  const found = (await getCampaignList()).find((entry) => entry.orderNumber === orderNumber);
  if (!found) throw new Error(`campaign ${orderNumber} not stored`);
  return found;
}

/**
 * Takes two reads because summaries carry no screens: the summary gives the row id, and
 * `getAdventureById` then loads the whole adventure.
 */
async function adventureOf(campaignNumber: number, adventureNumber: number): Promise<StoredAdventure> {
  const stored = await campaignByNumber(campaignNumber);
  const summary = (await getAdventureSummaries(stored.id, stored.name)).find((a) => a.orderNumber === adventureNumber);
  const full = summary && (await getAdventureById(summary.id));
  if (!full) throw new Error(`adventure ${campaignNumber}.${adventureNumber} not stored`);
  return full;
}

/**
 * Screen numbers count within one adventure, so all three numbers are needed to reach the row id
 * that the boss functions expect.
 */
async function screenIdOf(campaignNumber: number, adventureNumber: number, screenNumber: number): Promise<number> {
  const found = (await adventureOf(campaignNumber, adventureNumber)).screens.find(
    (s) => s.orderNumber === screenNumber,
  );
  if (!found) throw new Error(`screen ${screenNumber} not stored`);
  return found.id;
}

/** The record as written, without the row ids the store adds and with screens in number order. */
function withoutIds(adventure: StoredAdventure): AdventureRecord {
  // Removes the id keys from one level only, and a row that lacks some of them passes unharmed.
  // Nested lists have to be mapped separately.
  const strip = <T extends object>(row: T): Omit<T, 'id' | 'campaignId' | 'adventureId' | 'screenId'> => {
    const { id: _id, campaignId: _c, adventureId: _a, screenId: _s, ...rest } = row as Record<string, unknown>;
    return rest as Omit<T, 'id' | 'campaignId' | 'adventureId' | 'screenId'>;
  };
  // The spread comes first so that the stripped lists replace the ones it copied. An opponent's
  // equipment and treasure are lists of names and need no stripping.
  return {
    ...strip(adventure),
    prerequisites: adventure.prerequisites.map(strip),
    rewardTreasure: adventure.rewardTreasure.map(strip),
    screens: adventure.screens.map((screen) => ({
      ...strip(screen),
      decision: screen.decision.map(strip),
      opponents: screen.opponents.map(strip),
    })),
  };
}

/**
 * A small campaign that gathers the edge values: zeros, empty texts, undefined, negative screen
 * numbers and levels, and an option without a stat value. Tests that alter it below the top level
 * clone it first, because the object is shared.
 */
const fixture: CampaignRecord = {
  orderNumber: 7,
  name: 'campaign07_Fixture',
  author: 'Kelvaro',
  rating: 4.5,
  prerequisites: [{ characterLevel: 0, resource: undefined, planetsFound: 2 }],
  description: 'description07_Fixture',
  adventures: [
    {
      orderNumber: 1,
      costWater: 0,
      costFood: 10,
      completed: false,
      rewardExperience: 0,
      rewardTreasure: [],
      prerequisites: [],
      screens: [
        { orderNumber: 1, screenType: ScreenType.NARRATOR, nextScreen: 0, picture: '', decision: [], opponents: [] },
        {
          orderNumber: 2,
          screenType: ScreenType.DECISION,
          decision: [
            { orderNumber: 1, nextScreen: -2, playerStat: '', playerStatValue: 0 },
            { orderNumber: 2, nextScreen: 0, playerStat: 'strength' },
          ],
          opponents: [],
        },
        {
          orderNumber: 3,
          screenType: ScreenType.COMBAT,
          nextScreen: 1,
          combatLostScreen: 2,
          decision: [],
          opponents: [
            {
              orderNumber: 1,
              raceType: OpponentRaceType.RANDOM,
              amount: 0,
              raceName: '',
              minLevel: 0,
              maxLevel: -2,
              equipment: [],
              treasure: [],
            },
          ],
        },
      ],
    },
  ],
};

// The settings must exist before any refill, which fails when it finds no row for the campaign
// version.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initCampaignTables();
});

describe('campaign tables', () => {
  it('creates all eleven tables and drops the progress tables only when asked', async () => {
    const names = campaignTables.map((table) => table.name);
    // Nine tables of content and two of progress.
    expect(names).toHaveLength(11);
    expect(await tableNames()).toEqual(expect.arrayContaining(names));

    await setCampaignAdventureCompleted(-1, 1, HERO); // nothing to name: no row
    await prefillCampaigns('0');
    const campaignId = (await campaignByNumber(1)).id;
    await setCampaignAdventureCompleted(campaignId, 2, HERO);
    // Needs the content in place: a boss is recorded through its stored screen, and an unknown
    // screen writes nothing.
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 1, 7), HERO, 'bossBigBadBear01');

    // With `false` only the content tables go, which is what lets progress outlive a rebuild.
    await resetCampaignTables(false);
    const kept = await tableNames();
    expect(kept).toEqual(expect.arrayContaining(['CampaignAdventureCompleted', 'CampaignAdventureBossCompleted']));
    expect(kept).not.toContain('AdventureScreen');
    // Progress can be read with the content tables gone, so its rows stand on their own. The
    // single row also shows that the call with campaign -1 added none.
    expect(await getCampaignAdventuresCompleted(HERO)).toHaveLength(1);
    expect(await getBossesCompleted(HERO)).toHaveLength(1);

    await resetCampaignTables();
    // Narrowed to the campaign tables, since the settings table is still there.
    expect((await tableNames()).filter((name) => names.includes(name))).toEqual([]);
  });
});

describe('prefillCampaigns', () => {
  it('fills the nine static tables from version "0", reporting each campaign', async () => {
    const messages = recordMessages();
    expect(await prefillCampaigns('0')).toBe(true);
    expect(messages).toEqual([
      'Updating Campaigns...',
      'Updating Campaigns...1/5',
      'Updating Campaigns...2/5',
      'Updating Campaigns...3/5',
      'Updating Campaigns...4/5',
      'Updating Campaigns...5/5',
    ]);
    // The two progress tables are not listed, as a refill does not fill them.
    const counts = {
      Campaign: 5,
      CampaignPrerequisites: 6,
      CampaignAdventure: 36,
      CampaignAdventurePrerequisites: 46,
      CampaignAdventureRewardTreasure: 43,
      AdventureScreen: 466,
      AdventureScreenDecision: 197,
      AdventureScreenOpponents: 207,
      AdventureScreenOpponentItems: 382,
    };
    // Each count is paired with its table's name so that a failed comparison says which table is
    // wrong.
    for (const [table, count] of Object.entries(counts)) expect([table, await rowCount(table)]).toEqual([table, count]);
    expect(await getSettingValue('campaignVersion')).toBe('1.0.4');
    expect(testPlatform().logger.has('Updating Campaigns ...')).toBe(true);
  });

  it('does nothing at the same or a newer stored version', async () => {
    await prefillCampaigns('0');
    // Subscribed after the first refill, so only messages from the two calls below could land
    // here.
    const messages = recordMessages();
    const before = totalChanges();
    expect(await prefillCampaigns('1.0.4')).toBe(false);
    // 1.1 is newer than 1.0.4 because its second part, 1 against 0, already decides.
    expect(await prefillCampaigns('1.1')).toBe(false);
    expect(totalChanges()).toBe(before);
    expect(messages).toEqual([]);
  });

  // The first part outweighs the rest, so 0.9.9 is older than 1.0.4, and a bare '1' counts as
  // older too.
  it.each(['1.0.3', '0.9.9', '1'])('refills from the older version %s', async (stored) => {
    expect(await prefillCampaigns(stored)).toBe(true);
    expect(await rowCount('AdventureScreen')).toBe(466);
  });

  it('gives unchanged data the same row ids at every refill', async () => {
    await prefillCampaigns('0');
    // Whole rows are kept, ids included, from the table at the bottom of the tree, where a shift
    // in numbering would show.
    const before = await selectFrom('AdventureScreenOpponentItems');
    const screenId = await screenIdOf(2, 6, 162);
    await updateSettingByName('campaignVersion', '1.0.3');
    expect(await prefillCampaigns('1.0.3')).toBe(true);
    expect(await selectFrom('AdventureScreenOpponentItems')).toEqual(before);
    expect(await screenIdOf(2, 6, 162)).toBe(screenId);
    // Numbering starts again at 1; a refill that carried on from the old rows would give 6 to 10.
    expect((await selectFrom('Campaign', [], ['id'])).map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the old content and version when a row cannot be written', async () => {
    await prefillCampaigns('0');
    await updateSettingByName('campaignVersion', '1.0.3');
    const broken = structuredClone(fixture);
    // The bad value sits deep in the second campaign, so many valid rows come before the one that
    // fails.
    broken.adventures[0].screens[2].opponents[0].raceType = null as unknown as OpponentRaceType;

    expect(await prefillCampaigns('1.0.3', [data_Campaigns[0], broken])).toBe(false);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
    // Two lines are logged: one for the insert that failed and one for the refill abandoned
    // because of it.
    expect(testPlatform().logger.has('Error refilling campaigns:')).toBe(true);
    expect(await getSettingValue('campaignVersion')).toBe('1.0.3');
    // The attempt offered two campaigns, so finding five means the old content came back in full.
    expect(await rowCount('Campaign')).toBe(5);
    expect(await rowCount('AdventureScreen')).toBe(466);
  });

  it('writes the later of two campaigns of one name, in its place, without rows of the other', async () => {
    const shorter = structuredClone(fixture);
    shorter.description = 'description07_Later';
    shorter.adventures[0].screens = shorter.adventures[0].screens.slice(0, 1);
    // The fixture's name appears first and last in the list; the last entry wins and takes the
    // last position.
    expect(await prefillCampaigns('0', [fixture, data_Campaigns[0], shorter])).toBe(true);
    const campaigns = await selectFrom('Campaign', [], ['name', 'description']);
    expect(campaigns).toEqual([
      { name: data_Campaigns[0].name, description: data_Campaigns[0].description },
      { name: fixture.name, description: 'description07_Later' },
    ]);
    const screensOfFixture = await selectFromComplex(
      'SELECT COUNT(*) AS n FROM AdventureScreen s JOIN Campaign c ON c.id = s.campaignId WHERE c.name = $name',
      { $name: fixture.name },
      true,
    );
    // One screen instead of three: nothing of the earlier entry was left under the surviving
    // campaign.
    expect(screensOfFixture?.n).toBe(1);
    // The earlier entry had one opponent on its third screen, so a leftover would make this total
    // one too high.
    expect(await rowCount('AdventureScreenOpponents')).toBe(
      data_Campaigns[0].adventures.flatMap((adventure) => adventure.screens.flatMap((screen) => screen.opponents))
        .length,
    );
  });

  it('fails without storing a version when the settings row is missing', async () => {
    // Takes away the row that should receive the new version. Content and version succeed or fail
    // together, so no campaign may remain afterwards.
    await testPlatform().db.exec("DELETE FROM Settings WHERE setting = 'campaignVersion'");
    expect(await prefillCampaigns('0')).toBe(false);
    expect(await rowCount('Campaign')).toBe(0);
  });
});

describe('reading campaigns', () => {
  beforeEach(async () => {
    await prefillCampaigns('0');
  });

  it('lists the campaigns in order with their prerequisites and no adventures', async () => {
    const list = await getCampaigns();
    expect(list.map((c) => [c.orderNumber, c.name, c.adventures])).toEqual([
      [1, 'campaign01_ANewWorld', []],
      [2, 'campaign02_AdAstraPart1', []],
      [3, 'campaign03_AdAstraPart2', []],
      [998, 'campaign998_Christmas', []],
      [999, 'campaign999_ConquerPlanets', []],
    ]);
    // Each prerequisite row sets only some of its fields: first a character level of 20, then two
    // buildings at level 3. The others read back as undefined, not as 0 or null.
    expect(list[1].prerequisites.map((p) => [p.characterLevel, p.building, p.buildingLevel, p.resource])).toEqual([
      [20, undefined, undefined, undefined],
      [undefined, 'buildingShipyard', 3, undefined],
      [undefined, 'buildingResearchLab', 3, undefined],
    ]);
    expect(list[3].prerequisites).toEqual([]);
    expect(list[0]).toMatchObject({ id: 1, author: 'Kelvaro', rating: 5, description: 'description01_ANewWorld' });
  });

  it('reads one campaign by row id, and the list for 0 or another author', async () => {
    // Row id 5 yields the campaign numbered 999, so the argument is the id and not the number.
    expect(await getCampaigns(5)).toMatchObject({ orderNumber: 999, prerequisites: [{ planetsFound: 1 }] });
    expect(await getCampaigns(42)).toBeUndefined();
    // An id of 0 is treated like none and gives the list, while an id without a row, such as 42,
    // gives undefined.
    expect(await getCampaigns(0)).toHaveLength(5);
    expect(await getCampaigns(undefined, 'Somebody')).toEqual([]);
  });

  it('reads every adventure back as it was written', async () => {
    for (const [index, campaign] of data_Campaigns.entries()) {
      // Rows are numbered from 1 in the order of the data, hence the index plus one.
      const stored = await getCampaigns(index + 1);
      expect(stored).toMatchObject({ name: campaign.name });
      const summaries = await getAdventureSummaries(index + 1, campaign.name, HERO);
      expect(summaries.map((a) => a.orderNumber)).toEqual(campaign.adventures.map((a) => a.orderNumber));
      for (const summary of summaries) {
        const full = await getAdventureById(summary.id);
        // Relies on each campaign numbering its adventures from 1 without gaps.
        const written = campaign.adventures[summary.orderNumber - 1];
        // The store returns screens by number whatever order the data lists them in. Sorting a
        // copy keeps the shared data unchanged.
        const expected = { ...written, screens: [...written.screens].sort((a, b) => a.orderNumber - b.orderNumber) };
        // `toEqual` treats an undefined field like a missing one, so values that were not set
        // match the data that omits them.
        expect(full && withoutIds(full)).toEqual(expected);
      }
    }
  });

  it('gives screens their row ids and types as numbers, and not-set values as absent', async () => {
    const full = await adventureOf(1, 1);
    expect(full.screens.map((s) => s.orderNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (const screen of full.screens) {
      expect(screen).toMatchObject({ campaignId: 1, adventureId: full.id });
      expect(Object.values(ScreenType)).toContain(screen.screenType);
    }
    // The list is sorted by number and starts at index 0, so index 6 is screen 7.
    const boss = full.screens[6];
    expect(boss.screenType).toBe(ScreenType.COMBAT);
    expect(boss.picture).toBeUndefined();
    // An item named twice in the treasure must come back twice.
    expect(boss.opponents[0]).toMatchObject({
      screenId: boss.id,
      equipment: ['weaponBigClaws', 'armorBearPelt'],
      treasure: ['consumableRareResourceCrate', 'consumableRareResourceCrate'],
    });
    // `nextScreen` holds a screen's number within the adventure, whereas `screenId` is the row id
    // of the screen that owns the option.
    expect(full.screens[2].decision.map((d) => [d.orderNumber, d.nextScreen, d.screenId])).toEqual([
      [1, 10, full.screens[2].id],
      [2, 4, full.screens[2].id],
      [3, 5, full.screens[2].id],
    ]);
    expect(full.screens[11].nextScreen).toBe(-1);
    expect(full.completed).toBe(false);
  });

  it('dispatches getAdventures by the campaign name', async () => {
    const first = await campaignByNumber(1);
    // With a campaign's name the first argument is a campaign id and the answer is a list of
    // summaries. In the call with 9999 alone it is an adventure id, and the answer is a single
    // adventure or undefined.
    const summaries = await getAdventures(first.id, first.name, HERO);
    expect(Array.isArray(summaries) && summaries).toHaveLength(7);
    const full = await getAdventures(1, '');
    expect(full).toMatchObject({ orderNumber: 1, screens: expect.arrayContaining([]) });
    expect(await getAdventures(9999)).toBeUndefined();
    // An unknown campaign gives an empty list, where an unknown adventure gives undefined.
    expect(await getAdventureSummaries(9999, 'campaign01_ANewWorld', HERO)).toEqual([]);
  });

  it('locates a screen by row id', async () => {
    const screenId = await screenIdOf(2, 6, 161);
    const adventure = await adventureOf(2, 6);
    expect(await getScreenById(screenId)).toEqual({ campaignId: 2, adventureId: adventure.id, orderNumber: 161 });
    expect(await getScreenById(100000)).toBeUndefined();
  });

  it('leaves a corrupt row out with a logged error', async () => {
    const adventure = await adventureOf(1, 2);
    // The column accepts the number 7, but no screen type has that value, so the row is rejected
    // on reading. Only screen 1 disappears; 2 to 9 are still returned.
    await updateTable('AdventureScreen', [{ column: 'screenType', value: 7 }], [where('id', adventure.screens[0].id)]);
    const reread = await getAdventureById(adventure.id);
    expect(reread?.screens.map((s) => s.orderNumber)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(testPlatform().logger.has('Error reading AdventureScreen row')).toBe(true);
  });
});

describe('writing a campaign', () => {
  it('stores 0 and empty optional values as not set, and signed values as they are', async () => {
    expect(await insertCampaign(fixture)).toBe(true);
    const [stored] = await getCampaignList();
    expect(stored).toMatchObject({ name: 'campaign07_Fixture', rating: 4.5 });
    // The character level was written as 0 and reads back as not set, while the 2 planets stay.
    expect(stored.prerequisites[0]).toMatchObject({ characterLevel: undefined, resource: undefined, planetsFound: 2 });
    const [summary] = await getAdventureSummaries(stored.id, stored.name);
    const full = await getAdventureById(summary.id);
    const [narrator, decision, combat] = full?.screens ?? [];
    expect([narrator.nextScreen, narrator.picture]).toEqual([undefined, undefined]);
    // In an option a `nextScreen` of 0 is a real value and is kept, whereas a screen's own 0 above
    // means not set. The stat value of 0 in the first option does become undefined.
    expect(decision.decision.map((d) => [d.nextScreen, d.playerStat, d.playerStatValue])).toEqual([
      [-2, undefined, undefined],
      [0, 'strength', undefined],
    ]);
    // Amounts and levels keep their 0, and a negative maximum level passes through unchanged.
    expect(combat.opponents[0]).toMatchObject({ amount: 0, raceName: undefined, minLevel: 0, maxLevel: -2 });
    // Looks at the raw row: the empty values are already null in the table, not converted when
    // read.
    expect((await selectFrom('AdventureScreen', [where('id', narrator.id)]))[0]).toMatchObject({
      picture: null,
      nextScreen: null,
    });
  });

  it('replaces a campaign of the same name with its new tree', async () => {
    await insertCampaign(fixture);
    const changed = structuredClone(fixture);
    // Dropping screens 2 and 3 also drops the only options and the only opponent, which explains
    // the two zero counts below.
    changed.adventures[0].screens = changed.adventures[0].screens.slice(0, 1);
    expect(await insertCampaign(changed)).toBe(true);
    expect(await rowCount('Campaign')).toBe(1);
    expect(await rowCount('CampaignAdventure')).toBe(1);
    expect(await rowCount('AdventureScreen')).toBe(1);
    expect(await rowCount('AdventureScreenDecision')).toBe(0);
    expect(await rowCount('AdventureScreenOpponents')).toBe(0);
  });

  it('answers false when the campaign row cannot be written', async () => {
    const nameless = { ...fixture, name: null as unknown as string };
    expect(await insertCampaign(nameless)).toBe(false);
    expect(await rowCount('Campaign')).toBe(0);
    // No adventure may be stored without its campaign.
    expect(await rowCount('CampaignAdventure')).toBe(0);
  });
});

describe('progress per character', () => {
  beforeEach(async () => {
    await prefillCampaigns('0');
  });

  it('lists open adventures first, then completed ones, each by number', async () => {
    const first = await campaignByNumber(1);
    await setCampaignAdventureCompleted(first.id, 1, HERO);
    // The other character's completion of adventure 3 must leave it open in the list read for
    // HERO.
    await setCampaignAdventureCompleted(first.id, 3, OTHER);
    const summaries = await getAdventureSummaries(first.id, first.name, HERO);
    expect(summaries.map((a) => [a.orderNumber, a.completed])).toEqual([
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, false],
      [1, true],
    ]);
    // Adventure 2 leads the list because 1 is completed. Its reward list has five entries: the
    // blueprint and four more of whatever content.
    expect(summaries[0]).toMatchObject({
      screens: [],
      prerequisites: [{ characterLevel: 2 }],
      rewardTreasure: [{ rewardType: 0, name: 'blueprintWorkerHome', amount: 1 }, ...Array(4).fill(expect.anything())],
    });
    // The row holds the campaign's name and a key made from the adventure's number, 'adventure1',
    // and no id of either.
    expect(await getCampaignAdventuresCompleted(HERO)).toEqual([
      { id: 1, playerCharacterObjectId: HERO, campaignName: 'campaign01_ANewWorld', adventureName: 'adventure1' },
    ]);
    const anonymous = await getAdventureSummaries(first.id, first.name);
    expect(anonymous.every((a) => !a.completed && a.bossesDefeated === 0)).toBe(true);
  });

  it('reads several campaigns’ summaries in one round trip, each with its own progress', async () => {
    const campaigns = [await campaignByNumber(1), await campaignByNumber(2), await campaignByNumber(999)];
    // The same adventure number, and so the same stored adventure key, in two campaigns.
    await setCampaignAdventureCompleted(campaigns[0].id, 1, HERO);
    await setCampaignAdventureCompleted(campaigns[1].id, 2, OTHER);
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 6, 6), HERO, 'bossKingOfPredators01');
    const driver = testPlatform().db;
    // The spies go in after the progress writes, so setup calls are not counted; they still pass
    // calls on to the real driver.
    const batches = vi.spyOn(driver, 'batch');
    const singles = vi.spyOn(driver, 'all');

    const read = await getAdventureSummariesOf(campaigns, HERO);

    // Three campaigns cost one batch and no single read. This has to be checked before the
    // comparison reads below, which use the driver as well.
    expect([batches.mock.calls.length, singles.mock.calls.length]).toEqual([1, 0]);
    const done = (id: number) => (read.get(id) ?? []).filter((a) => a.completed).map((a) => a.orderNumber);
    expect(campaigns.map((campaign) => done(campaign.id))).toEqual([[1], [], []]);
    expect(read.get(campaigns[0].id)?.find((a) => a.orderNumber === 6)).toMatchObject({
      bossesTotal: 2,
      bossesDefeated: 1,
    });
    expect(read.get(campaigns[1].id)?.every((a) => a.bossesDefeated === 0)).toBe(true);
    // Each list is the one-campaign read's, in its order.
    for (const campaign of campaigns) {
      expect(read.get(campaign.id)?.map((a) => a.id)).toEqual(
        (await getAdventureSummaries(campaign.id, campaign.name, HERO)).map((a) => a.id),
      );
    }
    // HERO has completed nothing in this campaign, so its adventures stay in plain number order.
    expect(read.get(campaigns[1].id)?.map((a) => a.orderNumber)).toEqual(
      data_Campaigns[1].adventures.map((a) => a.orderNumber),
    );
  });

  it('answers no summaries for no campaigns, and empty lists with a logged error when the read fails', async () => {
    const first = await campaignByNumber(1);
    expect(await getAdventureSummariesOf([], HERO)).toEqual(new Map());
    // Only the next batch call is rejected; the driver works normally afterwards.
    vi.spyOn(testPlatform().db, 'batch').mockRejectedValueOnce(new Error('worker gone'));
    // On failure the map has no entry for the campaign, so callers have to allow for a missing key
    // as well as an empty list.
    expect(await getAdventureSummariesOf([first], HERO)).toEqual(new Map());
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });

  it('counts boss definitions and the character’s defeated bosses once each', async () => {
    const first = await campaignByNumber(1);
    const kingScreen = await screenIdOf(1, 6, 6);
    await setCampaignAdventureBossCompleted(kingScreen, HERO, 'bossKingOfPredators01');
    // Recording the same defeat again adds no row, which the single stored row with id 1 confirms.
    await setCampaignAdventureBossCompleted(kingScreen, HERO, 'bossKingOfPredators01');
    const sixth = (await getAdventureSummaries(first.id, first.name, HERO)).find((a) => a.orderNumber === 6);
    expect(sixth).toMatchObject({ bossesTotal: 2, bossesDefeated: 1 });
    expect(await getBossesCompleted(HERO)).toEqual([
      {
        id: 1,
        playerCharacterObjectId: HERO,
        campaignName: 'campaign01_ANewWorld',
        adventureName: 'adventure6',
        bossName: 'bossKingOfPredators01',
      },
    ]);
    const conquest = await campaignByNumber(999);
    const summaries = await getAdventureSummaries(conquest.id, conquest.name, HERO);
    // Adventures without boss definitions report a total of 0, not a missing value.
    expect(summaries.every((a) => a.bossesTotal === 0)).toBe(true);
  });

  it('tells a boss defeated in one adventure from the same name elsewhere', async () => {
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 1, 7), HERO, 'bossBigBadBear01');
    // The achievement asks whether the character has beaten this boss anywhere, so it takes no
    // screen.
    expect(await checkBossAchievement(HERO, 'bossBigBadBear01')).toBe(true);
    expect(await checkBossAchievement(OTHER, 'bossBigBadBear01')).toBe(false);
    expect(await checkBossAchievement(HERO, 'bossRatKing01')).toBe(false);
    // Screen 11 belongs to the same adventure as screen 7, where the defeat was recorded: the
    // status holds for the adventure, not the screen. The next check, in adventure 2, is therefore
    // false.
    expect(await checkBossCompletedStatus(await screenIdOf(1, 1, 11), HERO, 'bossBigBadBear01')).toBe(true);
    expect(await checkBossCompletedStatus(await screenIdOf(1, 2, 8), HERO, 'bossBigBadBear01')).toBe(false);
    expect(await checkBossCompletedStatus(await screenIdOf(1, 1, 7), OTHER, 'bossBigBadBear01')).toBe(false);
  });

  it('writes nothing for a screen or campaign that is not stored', async () => {
    // The names to store come from the content tables; where the screen or campaign is unknown the
    // answer is -1 and no row is made.
    expect(await setCampaignAdventureBossCompleted(123456, HERO, 'bossBigBadBear01')).toBe(-1);
    expect(await setCampaignAdventureCompleted(77, 1, HERO)).toBe(-1);
    expect(await checkBossCompletedStatus(123456, HERO, 'bossBigBadBear01')).toBe(false);
    expect(await rowCount('CampaignAdventureCompleted')).toBe(0);
    expect(await rowCount('CampaignAdventureBossCompleted')).toBe(0);
  });

  it('survives a refill from an older version', async () => {
    const first = await campaignByNumber(1);
    await setCampaignAdventureCompleted(first.id, 2, HERO);
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 2, 8), HERO, 'bossRatKing01');
    await updateSettingByName('campaignVersion', '1.0.3');

    expect(await prefillCampaigns('1.0.3')).toBe(true);

    // The campaign and the screen are looked up again, because the refill has rewritten their
    // rows.
    const again = await campaignByNumber(1);
    const second = (await getAdventureSummaries(again.id, again.name, HERO)).find((a) => a.orderNumber === 2);
    expect(second).toMatchObject({ completed: true, bossesDefeated: 1, bossesTotal: 1 });
    expect(await checkBossCompletedStatus(await screenIdOf(1, 2, 8), HERO, 'bossRatKing01')).toBe(true);
  });

  it('survives the rebuild of the static tables', async () => {
    const first = await campaignByNumber(1);
    await setCampaignAdventureCompleted(first.id, 2, HERO);
    await resetCampaignTables(false);
    // The progress tables still exist at this point, so creating the tables must leave existing
    // ones and their rows alone.
    await initCampaignTables();
    await updateSettingByName('campaignVersion', '0');
    expect(await prefillCampaigns('0')).toBe(true);
    // The old campaign id can be reused because unchanged data gets the same row ids again.
    const second = (await getAdventureSummaries(first.id, first.name, HERO)).find((a) => a.orderNumber === 2);
    expect(second?.completed).toBe(true);
  });

  it('deletes the progress of every character', async () => {
    await setCampaignAdventureCompleted(1, 1, HERO);
    await setCampaignAdventureCompleted(1, 1, OTHER);
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 1, 7), OTHER, 'bossBigBadBear01');
    await deleteCampaignSaves();
    expect(await rowCount('CampaignAdventureCompleted')).toBe(0);
    expect(await rowCount('CampaignAdventureBossCompleted')).toBe(0);
    // Clearing the progress leaves the content untouched.
    expect(await rowCount('Campaign')).toBe(5);
  });
});

describe('start-up', () => {
  it('fills the campaigns on a first start and keeps progress through a database rebuild', async () => {
    // Without the settings table the start-up has no stored versions to find, as on a first start.
    await testPlatform().db.exec('DROP TABLE Settings');
    expect(await initDatabase(false, '0')).toBe(false);
    expect(await getSettingValue('campaignVersion')).toBe('1.0.4');
    expect(await rowCount('AdventureScreen')).toBe(466);
    await setCampaignAdventureCompleted(1, 3, HERO);
    await setCampaignAdventureBossCompleted(await screenIdOf(1, 3, 11), HERO, 'bossAngryBoar01');

    // The rebuild has to bring back the content and its version while keeping the two progress
    // rows written just before.
    await initDatabase(true, '1.3.0');

    expect(await getSettingValue('campaignVersion')).toBe('1.0.4');
    expect(await rowCount('AdventureScreen')).toBe(466);
    const third = (await getAdventureSummaries(1, 'campaign01_ANewWorld', HERO)).find((a) => a.orderNumber === 3);
    expect(third).toMatchObject({ completed: true, bossesDefeated: 1 });
  });
});
