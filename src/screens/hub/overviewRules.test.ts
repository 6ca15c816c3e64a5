/*
 * Exercises the hub's rules without rendering a screen: button gates, area exploration, automatic
 * backup, building countdown, change of character, and the work done on each focus. Characters
 * come from the creation rules or from stored fixtures, and time comes from a test clock that
 * moves only when a test moves it. Actions that change the character go through test holders, so a
 * test can compare the character it passed in with the one held afterwards and with the database
 * row. The backup tests talk to a fake game server over its URL. Database and configuration are
 * shared state, so the first is set up before each test and the second put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../classes/AppSettings';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { BuildingType, HumanoidRoles } from '../../constants';
import { getConfig, installConfig } from '../../config';
import { cancelAll, pendingTimerCount, registerInterval, registerTimeout } from '../../components/timerRegistry';
import { getLastBackup } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { initDatabase } from '../../database/initDatabase';
import { getUserSettings } from '../../database/translationStore';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { sha256Hex } from '../../platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { storedCommander } from '../../testing/baseFixtures';
import { testHolders } from '../../testing/heldGame';
import { tutorialCheckOverview } from './tutorialRules';
import { draws } from '../../testing/countingRandom';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import type { PlayerData } from '../../utils/serverClient';
import { createRandomOpponents } from '../../utils/opponents';
import { buildNewCharacter } from '../creation/createCharacterRules';
import {
  backupPlayerCharacterHandler,
  baseButtonFace,
  changeCharacterHandler,
  completeFinishedBuildings,
  explorationCost,
  firstTutorialStep,
  hubButtons,
  hubButtonStates,
  hubSubline,
  overviewFocusSteps,
  type BackupServices,
} from './overviewRules';
import { exploreAreaHandler, explorationOpponents } from './areaExploration';
import { BackgroundMusicState } from '../../constants';
import { PlayerCharacter as PlayerCharacterClass } from '../../classes/PlayerCharacter';
import { Environment } from '../../classes/Environment';

const MINUTE = 60_000;
/**
 * Read once before any test runs. Several tests install other settings, and without restoring this
 * one their server address or build flag would leak into the next test.
 */
const original = getConfig();

beforeEach(async () => {
  await initDatabase(false, '0');
});
afterEach(() => installConfig(original));

/**
 * Builds the character through the real creation rules, so the button tests start from the state a
 * player starts with. The throw turns a null answer into a clear failure and gives callers a
 * non-null type.
 */
async function newCharacter(): Promise<PlayerCharacter> {
  const built = await buildNewCharacter({ name: 'Velka', world: 1, portrait: 'humanoid.doctor' });
  if (!built) throw new Error('no new character');
  return built.character;
}

/**
 * Keeps the order of hubButtons, so lists compared with this result must be written in that order
 * too.
 */
const enabledButtons = (character: PlayerCharacter) =>
  hubButtons.filter((button) => hubButtonStates(character).enabled[button]);

describe('the hub buttons', () => {
  it('enable for a new level-1 character exactly the buttons that need nothing', async () => {
    const character = await newCharacter();
    // A new character lacks step 8, which closes most activities, has no laboratory, shipyard or
    // observatory, and at level 1 is below the boosters' level 2. Campaigns stay open because they
    // depend only on no gathering running.
    expect(enabledButtons(character)).toEqual([
      'achievements',
      'communityChat',
      'council',
      'campaigns',
      'messages',
      'statistics',
      'options',
      'information',
    ]);
  });

  it('open most activities at step 8 and the base at step 9', async () => {
    const character = await newCharacter();
    character.currentTutorialStep = [1, 8];
    const states = hubButtonStates(character);
    for (const button of [
      'itemSets',
      'worldBoss',
      'character',
      'exploreArea',
      'gathering',
      'storageChest',
      'backpack',
    ] as const) {
      // The second argument puts the button's name in the failure message, since one assertion
      // serves the whole loop.
      expect(states.enabled[button], button).toBe(true);
    }
    expect(states.enabled.base).toBe(false);
    // Step 8 is dropped on purpose: each gate looks for its own step in the list, not for the
    // highest step reached, so 9 alone opens the base.
    character.currentTutorialStep = [9];
    expect(hubButtonStates(character).enabled.base).toBe(true);
  });

  // Both conditions must hold, and the power limit is inclusive: 250 opens the battles, 249 does
  // not. Power is read at the moment of asking, so a player who passed step 20 can lose the button
  // again.
  it.each([
    ['step 20 and power 250', [20], 250, true],
    ['step 20 and power 249 (ships lost)', [20], 249, false],
    ['power without step 20', [8], 100_000, false],
  ])('fleet battles with %s: %s', async (_, steps, power, enabled) => {
    const character = await newCharacter();
    character.currentTutorialStep = steps;
    const fleetPower = vi.spyOn(character, 'getTotalFleetPower').mockReturnValue(power);
    expect(hubButtonStates(character).enabled.fleetBattle).toBe(enabled);
    // Without step 20 the && stops before the fleet power is asked for, so the call can be
    // expected only in the rows that have the step.
    if (steps.includes(20)) expect(fleetPower).toHaveBeenCalledWith(true);
  });

  it.each([
    [1, false],
    [2, true],
    [30, true],
  ])('boosters at level %i: %s', async (level, enabled) => {
    const character = await newCharacter();
    character.level = level;
    expect(hubButtonStates(character).enabled.boosters).toBe(enabled);
  });

  it('disable campaigns and the area exploration while a gathering runs, but not the gathering', async () => {
    const character = await newCharacter();
    character.currentTutorialStep = [8];
    // Started one minute ago and lasting 120 minutes, the gathering ends 119 minutes from now.
    // Advancing the clock by the full 120 therefore lands one minute past its end.
    character.resourceParams.gatheringStarted = TEST_EPOCH - MINUTE;
    character.resourceParams.gatheringDuration = 2 * 60 * MINUTE;
    const running = hubButtonStates(character).enabled;
    expect([running.campaigns, running.exploreArea, running.gathering]).toEqual([false, false, true]);
    testPlatform().clock.advance(2 * 60 * MINUTE);
    const over = hubButtonStates(character).enabled;
    expect([over.campaigns, over.exploreArea, over.gathering]).toEqual([true, true, true]);
  });

  // The target time decides between pin and cog: later than now means research is under way, while
  // 0 or a moment already past means the laboratory is idle. The button itself needs only a
  // laboratory of level 1, so it stays enabled during research.
  it.each([
    ['no lab', 0, 0, { research: false, researchPin: false, researchCog: false }],
    ['a lab, never researched', 1, 0, { research: true, researchPin: true, researchCog: false }],
    ['a lab, research done', 1, TEST_EPOCH - 1, { research: true, researchPin: true, researchCog: false }],
    ['a lab, research under way', 1, TEST_EPOCH + MINUTE, { research: true, researchPin: false, researchCog: true }],
  ])('research with %s', async (_, lab, target, expected) => {
    const character = await storedCommander({ levels: { [BuildingType.RESEARCHLAB]: lab } });
    character.nextAbilityResearchTarget = target;
    const states = hubButtonStates(character);
    expect({
      research: states.enabled.research,
      researchPin: states.researchPin,
      researchCog: states.researchCog,
    }).toEqual(expected);
  });

  it('pin the council while it is free and turn the cog while it is booked', async () => {
    const character = await newCharacter();
    expect([hubButtonStates(character).councilPin, hubButtonStates(character).councilCog]).toEqual([true, false]);
    // Pin and cog compare the booking with now in opposite directions, so they can't both show.
    // One minute ahead of the clock turns the pin off and the cog on.
    character.councilBookedUntil = TEST_EPOCH + MINUTE;
    expect([hubButtonStates(character).councilPin, hubButtonStates(character).councilCog]).toEqual([false, true]);
  });

  it('show the developer grant only for the test character name, and never in a production build', async () => {
    const character = await newCharacter();
    expect(hubButtonStates(character).developerGrant).toBe(false);
    character.name = getConfig().testCharacterName;
    expect(hubButtonStates(character).developerGrant).toBe(true);
    // The name still matches here, so only the build flag can be what hides the grant.
    installConfig({ productionBuild: true });
    expect(hubButtonStates(character).developerGrant).toBe(false);
    installConfig({ productionBuild: false, testCharacterName: '' });
    character.name = '';
    expect(hubButtonStates(character).developerGrant).toBe(false);
  });

  it('name the role and the world below the headline, the world alone without a role', async () => {
    const settings = new AppSettings(await getUserSettings());
    const character = await newCharacter();
    // hubSubline takes a bare function. Wrapping the call keeps it a call on the settings object,
    // which a detached method would lose.
    const t = (key: string, params?: (string | number)[]) => settings.t(key, params);
    expect(hubSubline(character, t)).toBe('World 1');
    character.role = HumanoidRoles.SOLDIER;
    expect(hubSubline(character, t)).toBe('Soldier - World 1');
  });
});

describe('the area exploration', () => {
  /** The hub's button for the character: each press through the screens' action path. */
  function exploreButton(character: PlayerCharacter) {
    // Both functions below read holders.player when called. A successful press replaces the held
    // character, so a reference captured here would go on showing the old resources and would be
    // handed to the next press.
    const holders = testHolders({ player: character });
    return {
      press: (services?: Parameters<typeof exploreAreaHandler>[2]) =>
        exploreAreaHandler(holders.player, holders.act, services),
      held: () => holders.player,
    };
  }

  // The neighbouring levels 4 and 5, 14 and 15, 24 and 25 sit on either side of a change in the
  // plan. The rows fit a base count of 1, 3 or 5 plus floor(draw × 3): level 7 with 0.99 gives 3 +
  // 2 = 5. The lowest level is two below the character's, so level 1 plans from -1. Costs are 5
  // per level.
  it.each([
    // level, cost, draw, count, lowest, highest
    [1, 5, 0.99, 3, -1, 0],
    [1, 5, 0.1, 1, -1, 0],
    [4, 20, 0.5, 2, 2, 3],
    [5, 25, 0.1, 3, 3, 5],
    [7, 35, 0.99, 5, 5, 7],
    [14, 70, 0.4, 4, 12, 14],
    [15, 75, 0.1, 5, 13, 15],
    [24, 120, 0.99, 7, 22, 24],
    [25, 125, 0.5, 6, 23, 26],
  ])('at level %i costs %i of each and plans the opponents', (level, cost, draw, count, lowest, highest) => {
    expect(explorationCost(level)).toEqual({ food: cost, water: cost });
    expect(explorationOpponents(level, draw)).toEqual({ count, lowest, highest });
  });

  // Here the count is drawn at random, so only its bounds can be checked. Level 1 plans levels -1
  // to 0, yet the opponents met must have level 1: planned levels below 1 are raised before a
  // fight is handed out.
  it.each([
    [1, 1, 3, 1, 1],
    [7, 3, 5, 5, 7],
    [15, 5, 7, 13, 15],
  ])('at level %i meets %i to %i opponents of levels %i to %i', async (level, fewest, most, lowest, highest) => {
    const character = await storedCommander({ resources: { food: 1000, water: 1000 }, extra: { level } });
    const outcome = await exploreButton(character).press();
    // Narrows the outcome to a fight so its opponents can be read, and names the actual kind if it
    // is something else.
    if (outcome.kind !== 'fight') throw new Error(outcome.kind);
    expect(outcome.opponents.length).toBeGreaterThanOrEqual(fewest);
    expect(outcome.opponents.length).toBeLessThanOrEqual(most);
    for (const opponent of outcome.opponents) {
      expect(opponent.level).toBeGreaterThanOrEqual(lowest);
      expect(opponent.level).toBeLessThanOrEqual(highest);
    }
  });

  it('stores the food and water it takes before the fight opens', async () => {
    // At level 7 the cost is 35 of each, so 100 food becomes 65 and 40 water becomes 5.
    const character = await storedCommander({ resources: { food: 100, water: 40 }, extra: { level: 7 } });
    const { press, held } = exploreButton(character);
    // Fixes the draw, so the plan is 3 + floor(0.5 × 3) = 4 opponents of levels 5 to 7.
    draws(0.5);
    const made: number[][] = [];
    const outcome = await press({
      createOpponents: (count, lowest, highest) => {
        made.push([count, lowest, highest]);
        return createRandomOpponents(count, lowest, highest);
      },
    });
    expect(outcome.kind).toBe('fight');
    expect(made).toEqual([[4, 5, 7]]);
    expect([held().resources.food, held().resources.water]).toEqual([65, 5]);
    // The action works on a copy: the character passed in keeps its old amounts, and only the held
    // one shows the payment.
    expect([character.resources.food, character.resources.water]).toEqual([100, 40]);
    // Reads the row itself, because the held character alone would not prove that the payment
    // reached the database.
    const row = await selectFrom(
      'Character',
      [where('characterObjectId', character.id)],
      ['resourceFood', 'resourceWater'],
      true,
    );
    expect([Number(row?.resourceFood), Number(row?.resourceWater)]).toEqual([65, 5]);
  });

  it('with too little water takes nothing, makes no opponents and names the message', async () => {
    // Water is one short of the 35 needed while food is ample, so this also shows that one
    // sufficient resource does not pay for the other.
    const character = await storedCommander({ resources: { food: 100, water: 34 }, extra: { level: 7 } });
    const { press, held } = exploreButton(character);
    const createOpponents = vi.fn();
    const outcome = await press({ createOpponents });
    expect(outcome).toEqual({ kind: 'notEnoughResources', message: 'uiNotEnoughResources' });
    // The outcome carries a text key, not the text. Looking it up here catches a key that has no
    // entry in the translations.
    const settings = new AppSettings(await getUserSettings());
    expect(settings.t('uiNotEnoughResources')).toBe("You don't have enough Resources for this action.");
    expect(createOpponents).not.toHaveBeenCalled();
    expect([held().resources.food, held().resources.water]).toEqual([100, 34]);
  });

  it('runs once for a double press: one payment, one set of opponents', async () => {
    const character = await storedCommander({ resources: { food: 100, water: 100 }, extra: { level: 1 } });
    const { press, held } = exploreButton(character);
    const createOpponents = vi.fn((count: number, lowest: number, highest: number) =>
      createRandomOpponents(count, lowest, highest),
    );
    // Both presses start before either has finished, so the second finds the first still running
    // and answers busy instead of paying again.
    const [first, second] = await Promise.all([press({ createOpponents }), press({ createOpponents })]);
    expect([first.kind, second.kind]).toEqual(['fight', 'busy']);
    expect(createOpponents).toHaveBeenCalledTimes(1);
    expect(held().resources.food).toBe(95);
    // A later press must work again, which shows that the block ends with the action. At 5 food a
    // press the stock goes from 95 to 90.
    expect((await press({ createOpponents })).kind).toBe('fight');
    expect(held().resources.food).toBe(90);
  });

  it('takes nothing when the opponents cannot be made or the cost cannot be stored', async () => {
    const character = await storedCommander({ resources: { food: 100, water: 100 }, extra: { level: 1 } });
    const { press, held } = exploreButton(character);
    const noRace = await press({
      createOpponents: async () => ({ ok: false, message: [{ stringKey: 'errorNoRace', params: [] }] }),
    });
    expect(noRace.kind).toBe('failed');
    // A store that answers 0 counts as a failed payment, even though nothing was thrown.
    const unstored = await press({ storeResources: async () => 0 });
    expect(unstored.kind).toBe('failed');
    // Compares identity, not content: after a failure no new character may be installed, not even
    // an equal one.
    expect(held()).toBe(character);
    expect([character.resources.food, character.resources.water]).toEqual([100, 100]);
  });
});

describe('the automatic backup against the game server', () => {
  let server: FakeGameServer;
  const email = 'pilot@example.test';
  let account: PlayerData;
  let services: BackupServices;

  beforeEach(async () => {
    // The server and the client's configuration get the same digest, because the client has to
    // sign in with what the server expects.
    const digest = await sha256Hex('backup-secret');
    server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
    installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
    account = { eMail: await sha256Hex(email), password: await sha256Hex('hunter22') };
    // The account is filed under the hashed e-mail, the same value the player data carries, so the
    // server can find it.
    server.state.accounts.set(account.eMail, { password: account.password, eMailUnhashed: email, language: 'en' });
    // Only the building of the player data is replaced. With no send given, the handler falls back
    // to the real backup call, and the request travels to the fake server.
    services = { buildPlayerData: async () => account };
  });
  afterEach(async () => {
    await server.close();
  });

  // A function, because account is filled in by beforeEach. A plain object here would be built
  // while the tests are being collected, when account is still undefined.
  const settings = () => ({ email, password: account.password });

  async function commanderBackedUp(minutesAgo: number): Promise<PlayerCharacter> {
    return storedCommander({ extra: { lastBackup: TEST_EPOCH - minutesAgo * MINUTE } });
  }

  /** The backup of each hub focus, its time stored through the screens' action path. */
  const backup = (holders: ReturnType<typeof testHolders>, backupSettings = settings()) =>
    backupPlayerCharacterHandler(holders.player, backupSettings, holders.act, services);

  // The limit is 900,000 ms. 14 minutes are 840,000 ms, which is below it and counts as recent; 16
  // minutes are 960,000 ms and lead to a request.
  it.each([
    [14, 'recent', 0],
    [16, 'saved', 1],
  ])('with a backup %i minutes old: %s, %i request', async (minutes, outcome, requests) => {
    const character = await commanderBackedUp(minutes);
    const holders = testHolders({ player: character });
    expect(await backup(holders)).toBe(outcome);
    expect(server.bodiesOf('backupPlayerCharacter')).toHaveLength(requests);
    // The time must agree in the database and on the held character: the clock's present time
    // after a backup, the old value otherwise.
    const stored = Number((await getLastBackup(character.id))?.lastBackup);
    expect(stored).toBe(requests === 1 ? TEST_EPOCH : TEST_EPOCH - minutes * MINUTE);
    expect(holders.player.lastBackup).toBe(stored);
    const recentLine = testPlatform().logger.lines.some((line) => line.includes('Character recently saved'));
    expect(recentLine).toBe(outcome === 'recent');
  });

  it('without an e-mail sends nothing at all', async () => {
    // An hour-old backup would be due, so only the missing e-mail can be what stops the request.
    const holders = testHolders({ player: await commanderBackedUp(60) });
    expect(await backup(holders, { email: '', password: '' })).toBe('noAccount');
    expect(server.requests).toHaveLength(0);
  });

  it('sends one request for two focus events in a row', async () => {
    const holders = testHolders({ player: await commanderBackedUp(60) });
    // The handler notes its running promise before it gives control back, so the second call sees
    // it at once and sends nothing. Sorting makes the check independent of which call won.
    const outcomes = await Promise.all([backup(holders), backup(holders)]);
    expect(outcomes.sort()).toEqual(['running', 'saved']);
    expect(server.bodiesOf('backupPlayerCharacter')).toHaveLength(1);
    // Answering recent rather than running shows two things: the note of the running backup was
    // cleared, and the new time was stored.
    expect(await backup(holders)).toBe('recent');
  });

  it('keeps the stored time after a refusal and logs neither the e-mail nor a digest', async () => {
    const due = await commanderBackedUp(60);
    const holders = testHolders({ player: due });
    // Without the account the server refuses the request, which takes the handler down its
    // unsuccessful branch, before the backup time is stored.
    server.state.accounts.clear();
    expect(await backup(holders)).toBe('failed');
    expect(holders.player).toBe(due);
    expect(Number((await getLastBackup(due.id))?.lastBackup)).toBe(TEST_EPOCH - 60 * MINUTE);
    const lines = testPlatform().logger.lines.join('\n');
    expect(lines).toContain('Update not successful.');
    // Searches all lines logged so far for the plain e-mail, its hash and the password digest, so
    // a secret in any other message would fail the test too.
    for (const secret of [email, account.eMail, account.password]) expect(lines).not.toContain(secret);
  });
});

describe('the building countdown', () => {
  const HOUR = 3_600_000;

  it('counts to the next completion, rebuilds each finished building and then reads nothing queued', async () => {
    const at10 = TEST_EPOCH + 10 * HOUR;
    const at1030 = at10 + 30 * MINUTE;
    // Each building lists a level still under construction above one already completed. The mine
    // is therefore level 1 until ten hours have passed, the farm level 3 until half an hour later.
    const character = await storedCommander({
      levels: {
        [BuildingType.MINE]: [
          { level: 2, completed: at10 },
          { level: 1, completed: 0 },
        ],
        [BuildingType.FARM]: [
          { level: 4, completed: at1030 },
          { level: 3, completed: 0 },
        ],
      },
    });
    const clock = testPlatform().clock;
    expect(baseButtonFace(character)).toEqual({ target: at10, type: BuildingType.MINE, level: 2 });
    expect(completeFinishedBuildings(character)).toBe(false);

    // Set to the exact completion time: a level counts as completed at that moment, not only after
    // it. The farm, still 30 minutes away, must stay at level 3.
    clock.time = at10;
    expect(completeFinishedBuildings(character)).toBe(true);
    expect(character.getBuildingByType(BuildingType.MINE)?.level).toBe(2);
    expect(character.getBuildingByType(BuildingType.FARM)?.level).toBe(3);
    expect(baseButtonFace(character)).toEqual({ target: at1030, type: BuildingType.FARM, level: 4 });

    // Five minutes late, as when the player returns to the hub after the countdown has ended. The
    // building is still completed.
    clock.time = at1030 + 5 * MINUTE;
    expect(completeFinishedBuildings(character)).toBe(true);
    expect(character.getBuildingByType(BuildingType.FARM)?.level).toBe(4);
    expect(baseButtonFace(character)).toBeNull();
    // A second run finds each level already up to date and answers false, which spares the caller
    // an unneeded install.
    expect(completeFinishedBuildings(character)).toBe(false);
  });
});

describe('the change of character', () => {
  // Runs even when the test fails, so fake timers can't stall later tests that wait for real
  // asynchronous work.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stops every game timer before the character menu opens', () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    registerTimeout(() => fired.push('countdown'), 1000);
    registerInterval(() => fired.push('tick'), 500);
    const routes: unknown[] = [];
    // The count is taken inside the navigation call. A 0 there proves that the timers were stopped
    // before the menu opened, not merely by the end of the handler.
    changeCharacterHandler(cancelAll, (name, params) => routes.push([name, params, pendingTimerCount()]));
    expect(routes).toEqual([['OpeningScreen', { changeCharacter: true }, 0]]);
    vi.advanceTimersByTime(10_000);
    expect(fired).toEqual([]);
    // Cancelling must not shut the registry down: a timer registered afterwards still fires.
    registerTimeout(() => fired.push('after'), 10);
    vi.advanceTimersByTime(10);
    expect(fired).toEqual(['after']);
    cancelAll();
  });
});

describe('the first tutorial step', () => {
  it.each([
    ['a character without it gets it, installed once', [], 1, [1]],
    ['a character that has it installs nothing', [1, 8], 0, [1, 8]],
  ])('%s', async (_, steps, installs, shown) => {
    const holders = testHolders({ player: await storedCommander() });
    // Copied, because adding a step could otherwise change the array in the table of cases.
    holders.player.currentTutorialStep = [...steps];
    const before = holders.player;
    let installed = 0;
    const install = holders.install;
    // Counts and then passes the call on, so the holder still receives the new character and the
    // later checks see the real result.
    holders.install = (changes) => {
      installed += 1;
      install(changes);
    };
    const answer = await holders.act('firstTutorialStep', firstTutorialStep);
    // The action counts as stored in both cases. Having nothing to add is a normal end, not a
    // failure.
    expect(answer.stored).toBe(true);
    expect(installed).toBe(installs);
    expect(holders.player === before).toBe(installs === 0);
    expect(holders.player.currentTutorialStep).toEqual(shown);
  });
});

describe('the work of each focus', () => {
  function focusOn(character: PlayerCharacter, email = '') {
    // Backup, install and inventory write into one list, so a test can check their order as well
    // as which of them happened.
    const calls: string[] = [];
    const installed: PlayerCharacter[] = [];
    const settings = { email, password: '', musicVolume: 0.5 };
    // Reached only when a backup is really about to be sent, so a missing 'backup' entry means the
    // handler stopped earlier.
    const buildPlayerData = vi.fn(async () => {
      calls.push('backup');
      return { eMail: '', password: '' };
    });
    const environment = new Environment({ playerCharacterObjectId: character.id, pirateAttackRisk: 5 });
    const holders = testHolders({ player: character, environment });
    const install = holders.install;
    // Has to be in place before overviewFocusSteps is called, since that starts its work at once.
    holders.install = (changes) => {
      calls.push('install');
      if (changes.player) installed.push(changes.player);
      install(changes);
    };
    // Left unawaited and returned as a promise, so each test decides when to wait for the focus to
    // end.
    const backup = overviewFocusSteps(character, settings, {
      buildPlayerData,
      act: holders.act,
      openInventory: () => calls.push('inventory'),
    });
    return { calls, installed, settings, buildPlayerData, backup };
  }

  it('starts the standard music, adds the steps earned, completes finished buildings and installs a fresh character', async () => {
    const HOUR = 3_600_000;
    const character = await storedCommander({
      levels: {
        [BuildingType.MINE]: [
          { level: 3, completed: TEST_EPOCH + HOUR },
          { level: 2, completed: 0 },
        ],
      },
      extra: { level: 2 },
    });
    character.currentTutorialStep = [1];
    // The mine was built with level 3 an hour away, so its level is still 2. Moving the clock
    // makes the new level due without rebuilding the building.
    testPlatform().clock.advance(HOUR);
    const { calls, installed, backup } = focusOn(character);
    expect(await backup).toBe('noAccount');
    // Waits for the focus's request; silent itself, so only the focus can have started a track.
    await backgroundMusic().play(BackgroundMusicState.STANDARD, 0);
    expect(backgroundMusic().state).toBe(BackgroundMusicState.STANDARD);
    expect(
      testPlatform()
        .audio.playing()
        .map((track) => [track.asset, track.volume]),
    ).toEqual([['audio/background/galactic_pulse.wav', 0.5]]);
    // One install covers both the new steps and the finished mine, because they are handled in a
    // single action. Without an account no backup entry appears.
    expect(calls).toEqual(['install']);
    expect(installed).toHaveLength(1);
    expect(installed[0]).toBeInstanceOf(PlayerCharacterClass);
    expect(installed[0]).not.toBe(character);
    expect(installed[0].currentTutorialStep).toEqual([1, 8, 9, 10, 11, 12, 18]);
    expect(installed[0].getBuildingByType(BuildingType.MINE)?.level).toBe(3);
    // The character given to the focus stays untouched; the steps are added to the copy that is
    // installed.
    expect(character.currentTutorialStep).toEqual([1]);
  });

  it('installs nothing when no step was earned and no building finished, and still opens the inventory when overfull', async () => {
    const character = await storedCommander();
    // Earns the available steps beforehand. The focus then finds none to add, and with no building
    // finished it must report that nothing changed.
    tutorialCheckOverview(character, new Environment({ playerCharacterObjectId: character.id, pirateAttackRisk: 5 }));
    vi.spyOn(character, 'isOverencumbered').mockReturnValue(true);
    const { calls, backup } = focusOn(character);
    expect(await backup).toBe('noAccount');
    await backgroundMusic().play(BackgroundMusicState.STANDARD, 0);
    // Skipping the install does not skip the rest: the action still ends as stored, and its answer
    // about the backpack opens the inventory.
    expect(calls).toEqual(['inventory']);
  });

  it('leaves the music playing, backs up only with an account and opens the inventory when overfull', async () => {
    // A backup made at the present moment is recent, so the handler stops before it builds any
    // player data, even though an account exists.
    const character = await storedCommander({ extra: { lastBackup: TEST_EPOCH } });
    vi.spyOn(character, 'isOverencumbered').mockReturnValue(true);
    await backgroundMusic().play(BackgroundMusicState.STANDARD, 0.5);
    // Keeps hold of the track started before the focus, so the checks below can tell a track that
    // goes on from one that was started again.
    const [playing] = testPlatform().audio.playing();
    const { calls, buildPlayerData, backup } = focusOn(character, 'pilot@example.test');
    expect(await backup).toBe('recent');
    await backgroundMusic().play(BackgroundMusicState.STANDARD, 0.5);
    // Exactly one set of start events: the focus neither restarted the track nor set its volume
    // again. The next check adds that no second sound was created.
    expect(playing.events).toEqual(['loop true', 'volume 0.5', 'play']);
    expect(testPlatform().audio.sounds).toEqual([playing]);
    expect(buildPlayerData).not.toHaveBeenCalled();
    // The order matters: the inventory opens only after the action has ended, so the fresh
    // character is already installed by then.
    expect(calls).toEqual(['install', 'inventory']);
  });
});
