// The whole game in one browser profile, by taps only: from an empty database to a restore on a
// fresh profile. Each step reads back what the game stored.
import { devices, expect, test, type Page } from '@playwright/test';
import { sha256Hex } from '../src/platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../src/testing/fakeGameServer';
import { keyManifest_EN } from '../src/translations/keyManifest.fixture';
import type { HarnessSetup } from '../src/testing/screenHarnessTypes';
import { statistic } from './fightHelpers';
import { expectAccessible, HARNESS_TIME, settled } from './screenHarness';

const USER = 'KelvaroHighscore';
const EMAIL = 'velkor.probe@example.test';
const PASSWORD = 'play-through-pass';
/**
 * A prefix and not a folder: the name "hub-en" becomes /tmp/shots/play-hub-en.png.
 */
const SHOTS = '/tmp/shots/play';

/**
 * One server lasts for the whole file. The restore at the end, in another browser profile, depends
 * on the account and backup that earlier steps left in its state.
 */
let server: FakeGameServer;
let serverSetup: NonNullable<HarnessSetup['server']>;

test.beforeAll(async () => {
  // The digest is computed asynchronously, so the server and the setup that the page receives are
  // built here and not as constants. Both use the same user and digest.
  const passwordDigest = await sha256Hex('play-through-secret');
  server = await startFakeGameServer({ user: USER, passwordDigest });
  serverSetup = { baseUrl: server.url, user: USER, passwordDigest };
});

test.afterAll(async () => {
  await server.close();
});

/**
 * Reads rows from the page's own database. The page is a parameter because the last step works
 * with a second one, whose database is separate.
 */
const select = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

/** Mulberry32 in place of Math.random, so every fight and roll of the road is the same on each run. */
function seedRandom(seed: number) {
  // This function is sent to the page as source text, so it may use its argument and the page's
  // globals but nothing else from this module. The state is kept as an unsigned 32-bit number.
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits. An ordinary product could pass 2^53 and lose its low bits,
    // and with them the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 2^32 - 1, so the quotient stays in the range of Math.random:
    // from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Starts the game as a player's device would: the first screen of the stack, nothing prepared. */
async function startGame(page: Page, time: number): Promise<void> {
  // The seed and the clock must be in place before the page loads, or the game's first rolls and
  // timers would use the real ones. The init script runs again on each load, which starts the
  // sequence over.
  await page.addInitScript(seedRandom, 44);
  await page.clock.install({ time });
  await page.goto('/screens.html');
  // The harness object appears only once the page's scripts have run, so opening a screen has to
  // wait for it.
  await page.waitForFunction(() => window.kelvaroScreens !== undefined);
  const opened = await page.evaluate((setup) => window.kelvaroScreens.open(setup), {
    route: 'GameUpdateScreen',
    character: null,
    server: serverSetup,
  } satisfies HarnessSetup);
  expect(opened).toEqual({ ok: true, characterId: null });
}

/**
 * The manifest's groups of keys are flattened into one set, so each word on the page needs a
 * single lookup.
 */
const TEXT_KEYS = new Set(Object.values(keyManifest_EN).flat());

/** No text key stands on the page in place of its text, neither shown nor as a name for screen readers. */
async function expectNoKeys(page: Page): Promise<void> {
  // The text and the three naming attributes are split into words shaped like identifiers. "Level
  // 2" gives "Level", which passes unless it is itself a key, whereas a bare "uiStatsGeneral"
  // stays one word. A page without words gives an empty list instead of null.
  const words = await page.evaluate(() => {
    const named = Array.from(document.querySelectorAll('[aria-label], [alt], [title]')).map((element) =>
      ['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? '').join(' '),
    );
    return `${document.body.innerText} ${named.join(' ')}`.match(/[A-Za-z_][A-Za-z0-9_]*/g) ?? [];
  });
  // The filter runs here because the key set does not exist in the page. Doubles are dropped, so a
  // failure lists each key once.
  expect([...new Set(words.filter((word) => TEXT_KEYS.has(word)))]).toEqual([]);
}

/** A screenshot of the screen as it stands; and no key shows on it. */
async function shoot(page: Page, name: string): Promise<void> {
  // The text check comes first, so a screen with a bare key fails before its picture is written.
  await expectNoKeys(page);
  await page.screenshot({ path: `${SHOTS}-${name}.png` });
}

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Confirms the tutorial message that must show now (`first`; without it, any that shows once the
 * screen has settled), and each one that follows it.
 */
async function readTutorials(page: Page, first?: RegExp): Promise<void> {
  // The tutorial's own dialog, also where the level-up dialog carries it.
  const message = page.locator('[role="dialog"][aria-labelledby="tutorial-message"]');
  // With a pattern the message must come, or the step fails. Without one, settling gives a message
  // time to appear, and none at all is fine.
  if (first) await expect(message).toContainText(first);
  else await settled(page);
  // Read straight from the document, where a missing message gives an empty text at once. A
  // locator would wait for an element that may never come.
  const shown = () => page.evaluate(() => document.querySelector('#tutorial-message')?.textContent ?? '');
  // After each OK the text must change, either to nothing or to the next message. With messages A
  // and B the loop taps twice and then reads an empty text. It relies on two messages in a row
  // having different texts, because the text is the only thing it compares.
  for (let text = await shown(); text !== ''; text = await shown()) {
    await message.getByRole('button', { name: 'OK' }).tap();
    await expect.poll(shown).not.toBe(text);
    // A newer step may follow at once.
    await settled(page);
  }
}

/**
 * Walks the level-up dialogs that are open: "Cool!!", every stat point into strength, then
 * "Next" (and "Done" when abilities are offered). Answers the number of points spent.
 */
async function spendLevelUp(page: Page): Promise<number> {
  const dialog = page.getByRole('dialog', { name: 'Level Up!' });
  await dialog.getByRole('button', { name: 'Cool!!' }).tap();
  const next = dialog.getByRole('button', { name: 'Next' });
  const left = dialog.getByText(/^Not distributed: \d+$/);
  // Everything but the digits is removed: "Not distributed: 45" becomes 45. The count is read
  // once, before the first tap changes it.
  const points = Number((await left.textContent())!.replace(/\D/g, ''));
  const raise = dialog.getByRole('button', { name: '+ Strength' });
  // One tap a point: a tap that did not count would leave a point undistributed.
  for (let point = 0; point < points; point += 1) await raise.tap();
  // The line about points left disappears at zero, so this also proves that each tap counted.
  await expect(left).toHaveCount(0);
  await expect(next).toBeEnabled();
  await shoot(page, 'level-up-spent-en');
  await next.tap();
  const done = dialog.getByRole('button', { name: 'Done' });
  // Asked once, without waiting: the button is there only when abilities are offered, and a wait
  // would fail the other case.
  if (await done.isVisible()) await done.tap();
  await expect(dialog).toHaveCount(0);
  return points;
}

/** What the fight screen lets the player do now, read at once (locator waits would hold on the fixed clock). */
function fightState(page: Page) {
  // A button counts as usable when its whole trimmed text matches and it is not disabled; a
  // missing one counts as unusable. All three answers come from the same moment.
  return page.evaluate(() => {
    const enabled = (name: string) =>
      Array.from(document.querySelectorAll<HTMLButtonElement>('[data-screen="PersonalCombat"] button')).some(
        (button) => button.textContent?.trim() === name && !button.disabled,
      );
    return {
      over: document.querySelector('[data-screen="PersonalCombatResolve"]') !== null,
      attack: enabled('Attack (Primary)'),
      endTurn: enabled('End Turn'),
    };
  });
}

/** Attacks while the fight lets the player act, until the result screen opens; whether it was won. */
async function fightOnce(page: Page): Promise<boolean> {
  const fight = screen(page, 'PersonalCombat');
  // The limit keeps a fight that never ends from looping forever. If 200 rounds do not suffice,
  // the result heading below is missing and the step fails there.
  for (let round = 0; round < 200; round += 1) {
    const state = await fightState(page);
    if (state.over) break;
    // Attacking goes before ending the turn. When neither is possible, the round only lets time
    // pass until the player may act again.
    if (state.attack) await fight.getByRole('button', { name: 'Attack (Primary)' }).tap();
    else if (state.endTurn) await fight.getByRole('button', { name: 'End Turn' }).tap();
    // The page's clock moves only a little by itself here, so each round pushes it 1.1 seconds on
    // to let the fight proceed.
    await page.clock.runFor(1100);
  }
  const heading = screen(page, 'PersonalCombatResolve').getByRole('heading').first();
  await expect(heading).toBeVisible();
  // Only this exact heading means a win; any other result counts as lost.
  return (await heading.textContent()) === 'You have defeated every opponent!';
}

/**
 * Fights until a fight is won, as a player would: a lost fight moves on from its result and
 * `again` leads back into the next fight. Answers how many fights were lost on the way.
 */
async function fightUntilWon(page: Page, again: () => Promise<void>): Promise<number> {
  // The index doubles as the answer: a win at the first try gives 0, two defeats and then a win
  // give 2. `again` has to end where the next fight opens.
  for (let lost = 0; lost < 6; lost += 1) {
    if (await fightOnce(page)) return lost;
    await shoot(page, 'fight-lost-en');
    await screen(page, 'PersonalCombatResolve')
      .getByRole('button', { name: /^(Move On|Back to Overview)$/ })
      .tap();
    await again();
  }
  throw new Error('Six fights lost in a row');
}

/** Whether the campaign screen offers "Move On" or a choice now, read at once. */
function campaignState(page: Page) {
  // Everything is read in one call, so the three answers belong to the same moment. The choice is
  // recognised by a text that begins with "1. ", whatever element holds it.
  return page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>('[data-screen="CampaignScreen"] button'));
    return {
      tutorial: document.querySelector('#tutorial-message') !== null,
      moveOn: buttons.some((button) => button.textContent?.trim() === 'Move On' && !button.disabled),
      choice: Array.from(document.querySelectorAll('[data-screen="CampaignScreen"] *')).some((element) =>
        /^1\. /.test(element.textContent ?? ''),
      ),
    };
  });
}

/** Reads the adventure on, answering each decision with its first choice, until `arrived` holds. */
async function moveOn(page: Page, arrived: () => Promise<boolean>): Promise<void> {
  const campaign = screen(page, 'CampaignScreen');
  // A tutorial message may cover the screen between the reading and the tap: the tap then waits
  // briefly and the next round answers the message.
  const brief = { timeout: 2_000 };
  // `arrived` is asked before each step, so no tap follows once the goal is reached. The limit of
  // 40 ends an adventure that leads in circles.
  for (let step = 0; step < 40 && !(await arrived()); step += 1) {
    const state = await campaignState(page);
    let tapped: Promise<void> | undefined;
    // The message comes first because it covers the buttons beneath it, and only then "Move On" or
    // the first choice.
    if (state.tutorial) tapped = page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap(brief);
    else if (state.moveOn) tapped = campaign.getByRole('button', { name: 'Move On' }).tap(brief);
    else if (state.choice) tapped = campaign.getByText(/^1\. /).first().tap(brief);
    // A tap that ran out of time is dropped on purpose: the state is read afresh in the next
    // round. When there was nothing to tap, only the clock moves.
    await tapped?.catch(() => undefined);
    await page.clock.runFor(500);
  }
  // The loop also ends when its steps are used up, so arrival is checked once more and a walk that
  // got nowhere fails here.
  expect(await arrived()).toBe(true);
}

test.describe.configure({ mode: 'serial' });
// A control that never comes fails its step at once, not at the end of the whole road.
test.use({ actionTimeout: 15_000 });

test('the whole game by taps, from an empty database to a restore on a fresh profile', async ({ page, browser }) => {
  // Four minutes for the whole road, since all steps belong to one test and share its time limit.
  test.setTimeout(240_000);
  // Set by the step that creates the character and used by almost all that follow. Each step
  // starts on the screen where the one before it ended, so their order cannot be changed.
  let characterId = '';

  await test.step('first start: an empty database opens character creation', async () => {
    await startGame(page, HARNESS_TIME);
    const creation = screen(page, 'CreateCharacter');
    await expect(creation.getByRole('heading', { name: 'Create Your Character' })).toBeVisible({ timeout: 30_000 });
    // Reading the table proves that the creation screen came up because no character was stored.
    expect(await select(page, 'Character')).toEqual([]);
    expect((await select(page, 'Settings', { setting: 'language' }))[0]?.value).toBe('en');
    await expectAccessible(page);
    await shoot(page, 'create-en');
  });

  await test.step('character creation stores the character and opens the hub', async () => {
    const creation = screen(page, 'CreateCharacter');
    await creation.getByLabel('Enter a Name').fill('velkorProbe1');
    await creation.getByRole('button', { name: '>>' }).tap();
    // An exact name, because a plain string would also match longer labels that contain it.
    await creation.getByRole('button', { name: 'Create Character', exact: true }).tap();
    await expect(screen(page, 'Overview')).toBeVisible();
    const [stored] = await select(page, 'Character');
    expect(stored).toMatchObject({ name: 'velkorProbe1', level: 1 });
    characterId = String(stored.characterObjectId);
    await shoot(page, 'hub-new-en');
  });

  await test.step('the hub greets with the first tutorial message, read once and stored', async () => {
    const hub = screen(page, 'Overview');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await shoot(page, 'hub-tutorial-en');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(hub.getByRole('heading', { name: 'velkorProbe1 Lv. 1' })).toBeVisible();
    // One row for step 1, marked as read. The poll covers the time between the closing dialog and
    // the finished write.
    await expect
      .poll(() => select(page, 'TutorialMessages', { messageActivated: 1 }))
      .toEqual([expect.objectContaining({ messageRead: 1 })]);
    // Locked at level 1; the step after the level-up expects the same button to be open at level
    // 2.
    await expect(hub.getByRole('button', { name: 'Explore Area' })).toBeDisabled();
    await expectAccessible(page);
    await shoot(page, 'hub-en');
  });

  await test.step('the first adventure of the first campaign, its fight and its reward dialog', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Campaigns' }).tap();
    const campaign = screen(page, 'CampaignScreen');
    await expect(campaign.getByText('New!').first()).toBeVisible();
    await shoot(page, 'campaigns-en');
    await expectAccessible(page);
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await readTutorials(page, /Campaigns and adventures can have prerequisites/);
    await shoot(page, 'campaign-description-en');
    await expectAccessible(page);
    await campaign.getByRole('button', { name: 'Go To Campaign' }).tap();
    // The same pattern as for the campaign, but the screen now lists adventures, so this picks the
    // first of those.
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await shoot(page, 'adventure-description-en');
    await campaign.getByRole('button', { name: 'Start Adventure' }).tap();
    await moveOn(page, () => screen(page, 'PersonalCombat').isVisible());
    // The message lies over the fight and has to be confirmed before a fight button can be tapped.
    await readTutorials(page, /one main action \(green buttons\)/);
    await shoot(page, 'fight-en');
    await expectAccessible(page);
    // The player turns the fight animations off; the choice is stored for every later fight.
    await screen(page, 'PersonalCombat').getByRole('button', { name: 'Animations: ON' }).tap();
    await expect(screen(page, 'PersonalCombat').getByRole('button', { name: 'Animations: OFF' })).toBeVisible();
    // The setting is stored as text, hence 'true' in quotes.
    await expect
      .poll(async () => (await select(page, 'Settings', { setting: 'disableCombatAnimations' }))[0]?.value)
      .toBe('true');
    // After a defeat the player is back in the adventure, and reading on leads to the fight once
    // more.
    const lost = await fightUntilWon(page, () => moveOn(page, () => screen(page, 'PersonalCombat').isVisible()));
    void lost;
    const result = screen(page, 'PersonalCombatResolve');
    await readTutorials(page, /Take the loot item by item/);
    await shoot(page, 'fight-result-en');
    await expectAccessible(page);
    await result.getByRole('button', { name: 'Take All' }).tap();
    await expect(campaign).toBeVisible();
    // The reward is found by its heading, since the level-up dialog can be open at the same time
    // and `dialog` alone would match both.
    const reward = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Adventure Completed!' }) });
    await moveOn(page, () => reward.isVisible());
    await shoot(page, 'adventure-reward-en');
    await expectAccessible(page);
    await expect(reward).toContainText('1000');
    // The array allows exactly one completed adventure for this character.
    expect(await select(page, 'CampaignAdventureCompleted', { playerCharacterObjectId: characterId })).toEqual([
      expect.objectContaining({ campaignName: 'campaign01_ANewWorld', adventureName: 'adventure1' }),
    ]);
    const [stored] = await select(page, 'Character', { characterObjectId: characterId });
    expect([Number(stored.resourceWater), Number(stored.resourceFood), stored.lastAdventureScreen]).toEqual([
      750,
      750,
      '',
    ]);
    // The fight's experience and the adventure's thousand.
    expect(Number(stored.experience)).toBeGreaterThan(1000);
  });

  await test.step('a level-up: the new level, the stat points spent and stored', async () => {
    const levelUp = page.getByRole('dialog', { name: 'Level Up!' });
    await expect(levelUp.getByRole('heading', { name: 'Level Up!' })).toBeVisible();
    await levelUp.getByRole('button', { name: 'Cool!!' }).tap();
    // This message belongs to the stat dialog and appears after "Cool!!". Until it is confirmed it
    // stands in the way of the raise buttons.
    await readTutorials(page, /Every level gives you 5 stat points/);
    const stats = page.getByRole('dialog', { name: 'Level Up!' });
    await expect(stats.getByRole('heading', { name: 'Raise your Stats!' })).toBeVisible();
    const next = stats.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await shoot(page, 'level-up-stats-en');
    await expectAccessible(page);
    // Raising works in memory: nothing is stored before the flow ends.
    const distribution = async () =>
      (await select(page, 'PlayerCharacterStatDistribution', { playerCharacterObjectId: characterId }))[0];
    for (let point = 0; point < 5; point += 1) {
      // Points 0, 1 and 2 go into strength, 3 and 4 into vitality, which gives the 3 and 2
      // expected in the database.
      await stats.getByRole('button', { name: point < 3 ? '+ Strength' : '+ Vitality' }).tap();
    }
    await expect(next).toBeEnabled();
    // All five points are spent on the screen, yet the row still holds its old zeros until "Next"
    // ends the flow.
    expect(await distribution()).toMatchObject({ strength: 0, vitality: 0, available: 0 });
    await next.tap();
    await expect(page.getByRole('heading', { name: 'Raise your Stats!' })).toHaveCount(0);
    await expect
      .poll(distribution)
      .toMatchObject({ strength: 3, dexterity: 0, vitality: 2, intelligence: 0, available: 0 });
    const [stored] = await select(page, 'Character', { characterObjectId: characterId });
    // The ability point of the new level remains available, because this flow spent stat points
    // only.
    expect([stored.level, stored.abilityPointsAvailable]).toEqual([2, 1]);
    await shoot(page, 'adventure-reward-closed-en');
  });

  await test.step('back on the hub the new level opens the activities', async () => {
    // The reward dialog lies over the campaign screen and must go before the screen's own buttons
    // can be reached.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();
    const campaign = screen(page, 'CampaignScreen');
    // The campaign screen may need several closes, one for each level the player went down. The
    // loop stops as soon as the hub shows, and after three at the latest.
    for (let step = 0; step < 3 && !(await screen(page, 'Overview').isVisible()); step += 1) {
      await campaign.getByRole('button', { name: 'Close' }).last().tap();
    }
    const hub = screen(page, 'Overview');
    await expect(hub.getByRole('heading', { name: 'velkorProbe1 Lv. 2' })).toBeVisible();
    await readTutorials(page, /Tap \[Explore Area\]/);
    await expect(hub.getByRole('button', { name: 'Explore Area' })).toBeEnabled();
    await expect(hub.getByText('10 Food, 10 Water')).toBeVisible();
    await shoot(page, 'hub-level-2-en');
    await expectAccessible(page);
  });

  await test.step('area exploration: paid and stored before its fight, the fight won and its loot taken', async () => {
    const hub = screen(page, 'Overview');
    // Read anew on each call, so the same helper serves for the price before the fight and the
    // total after it.
    const food = async () =>
      Number((await select(page, 'Character', { characterObjectId: characterId }))[0].resourceFood);
    const before = await food();
    await hub.getByRole('button', { name: 'Explore Area' }).tap();
    await expect(screen(page, 'PersonalCombat')).toBeVisible();
    // Checked while the fight is still open: the 10 food are gone from the database before its
    // outcome is known.
    await expect.poll(food).toBe(before - 10);
    // A defeat here returns to the hub, so the next fight means exploring again, which costs
    // another 10 food.
    const lost = await fightUntilWon(page, async () => {
      await expect(hub).toBeVisible();
      await hub.getByRole('button', { name: 'Explore Area' }).tap();
    });
    const result = screen(page, 'PersonalCombatResolve');
    await shoot(page, 'explore-result-en');
    await expectAccessible(page);
    // Which button shows depends on whether there is loot: with some it is taken, without any the
    // result is simply left.
    await result
      .getByRole('button', { name: /^(Take All|Back to Overview)$/ })
      .first()
      .tap();
    await expect(hub).toBeVisible();
    // Every try was paid for. With two defeats before the win, three explorations cost 30.
    expect(await food()).toBe(before - 10 * (lost + 1));
    // The campaign fight and this one; defeats on the way do not add to the count.
    expect(Number(await statistic(page, characterId, 'battlesWon'))).toBe(2);
  });

  await test.step('the developer grant of the test build, and the levels it brings', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Developer grant' }).tap();
    await expect
      .poll(async () => Number((await select(page, 'Character', { characterObjectId: characterId }))[0].resourceMetal))
      .toBe(1e20);
    // Eleven levels' worth of points, all in strength.
    expect(await spendLevelUp(page)).toBe(45);
    await expect(hub.getByRole('heading', { name: 'velkorProbe1 Lv. 11' })).toBeVisible();
    const [stored] = await select(page, 'Character', { characterObjectId: characterId });
    expect([stored.level, Number(stored.experience)]).toEqual([11, 101_500]);
    const [points] = await select(page, 'PlayerCharacterStatDistribution', { playerCharacterObjectId: characterId });
    // 3 points of strength from the first level-up and the 45 from this one.
    expect([points.strength, points.available]).toEqual([48, 0]);
    await shoot(page, 'hub-granted-en');
    await expectAccessible(page);
  });

  await test.step('the character sheet, and back on the hub the blueprints open the base', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Show Character' }).tap();
    const sheet = screen(page, 'CharacterDetailScreen');
    // The sheet shows 10 more than the 48 distributed points.
    await expect(sheet.getByTestId('stat-strength')).toHaveText('58');
    await shoot(page, 'character-en');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close' }).first().tap();
    // The pattern accepts any text, but it makes a message compulsory: without an argument the
    // step would also pass if none came.
    await readTutorials(page, /./);
    await expect(hub.getByRole('button', { name: 'Manage Base' })).toBeEnabled();
    await shoot(page, 'hub-base-open-en');
  });

  await test.step('upgrading buildings, each level waited for on the hub', async () => {
    const hub = screen(page, 'Overview');
    // The worker homes house the workers that the shipyard and the observatory need.
    for (const [building, name, level] of [
      ['buildingWorkerHome', 'Worker Home', 1],
      ['buildingWorkerHome', 'Worker Home', 2],
      ['buildingShipyard', 'Shipyard', 1],
      ['buildingObservatory', 'Observatory', 1],
    ] as const) {
      // A completed level may have earned a tutorial step.
      await readTutorials(page);
      await hub.getByRole('button', { name: 'Manage Base' }).tap();
      const base = screen(page, 'BaseManagement');
      const tile = base.locator(`[data-building="${building}"]`);
      // Before the upgrade the tile shows the level already built, so the way to level 1 starts at
      // "Lv. 0".
      await expect(tile.getByRole('heading')).toHaveText(`${name} Lv.\u00a0${level - 1}`);
      await tile.getByRole('button', { name: 'Upgrade' }).tap();
      await expect(tile.getByText(`Level ${level} Completed:`)).toBeVisible();
      // Each level has its own row, so the second Worker Home leaves the levels 1 and 2. They are
      // sorted because the check compares them in order.
      await expect
        .poll(async () =>
          (await select(page, 'BuildingLevelBuilt', { playerCharacterObjectId: characterId, buildingType: building }))
            .map((row) => Number(row.level))
            .sort(),
        )
        .toEqual(level === 1 ? [1] : [1, 2]);
      await shoot(page, `base-${building}-${level}-en`);
      await expectAccessible(page);
      await base.getByRole('button', { name: 'Close' }).last().tap();
      await readTutorials(page);
      const countdown = hub.getByRole('timer');
      await expect(hub.getByText(`${name} Lv. ${level}`)).toBeVisible();
      await shoot(page, `hub-building-${building}-${level}-en`);
      // Anything before the first digit is cut off and the rest split at the colons. "00:01:05"
      // becomes 0, 1 and 5.
      const [hours, minutes, seconds] = (await countdown.textContent())!.replace(/^\D*/, '').split(':').map(Number);
      // For 0, 1 and 5 that is 65 seconds plus 2 to spare, so 67,000 ms. The margin puts the clock
      // clearly past the end, and jumping there avoids any real waiting.
      await page.clock.fastForward(((hours * 60 + minutes) * 60 + seconds + 2) * 1000);
      await expect(hub.getByRole('button', { name: 'Manage Base' })).toBeVisible();
      // The building's line leaves the hub when its level is done, so the next upgrade starts from
      // an idle base.
      await expect(hub.getByText(`${name} Lv. ${level}`)).toHaveCount(0);
    }
    await readTutorials(page);
    await expect(hub.getByRole('button', { name: 'Space Exploration' })).toBeEnabled();
    await shoot(page, 'hub-built-en');
  });

  await test.step('building ships in the shipyard, waited for', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Shipyard' }).tap();
    const yard = screen(page, 'FleetManagement');
    const hunter = yard.locator('[data-ship="shipHunterClass"]');
    // The counter of ships in production goes to 1 with the order and back to 0 when the ship is
    // finished.
    const production = async () =>
      Number(
        (
          await select(page, 'SpaceshipsBuilt', { playerCharacterObjectId: characterId, shipType: 'shipHunterClass' })
        )[0].currentProductionAmount,
      );
    await hunter.getByRole('button', { name: /\+1$/ }).tap();
    await expect(hunter.getByText('1 building:')).toBeVisible();
    await expect.poll(production).toBe(1);
    await shoot(page, 'shipyard-en');
    await expectAccessible(page);
    // Minutes and seconds: half an hour and two seconds, after which the one ship ordered is done.
    await page.clock.fastForward('30:02');
    await expect(hunter.getByText('1 building:')).toHaveCount(0);
    await expect.poll(production).toBe(0);
    await yard.getByRole('button', { name: 'Close' }).last().tap();
    await readTutorials(page);
  });

  await test.step('a deep-space scan, a fleet dispatched to an event, its landing and its result', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Space Exploration' }).tap();
    const exploration = screen(page, 'SpaceExploration');
    await readTutorials(page);
    await exploration.getByRole('button', { name: 'Scan Deep Space' }).tap();
    await expect(exploration.getByText('Scanner recharging:')).toBeVisible();
    const rows = exploration.locator('button[data-event]');
    // Counting does not wait, so the first row has to be visible before the rows are compared with
    // the stored events.
    await expect(rows.first()).toBeVisible();
    await readTutorials(page);
    const events = () => select(page, 'PlayerCharacterCurrentScanEvents', { playerCharacterObjectId: characterId });
    // Every stored event has its own row on the screen.
    expect((await events()).length).toBe(await rows.count());
    await shoot(page, 'exploration-en');
    await expectAccessible(page);

    await rows.first().tap();
    const dispatch = screen(page, 'DispatchFleet');
    await readTutorials(page);
    // An empty fleet cannot leave; the button opens up once a ship has been added.
    await expect(dispatch.getByRole('button', { name: 'Dispatch Fleet' })).toBeDisabled();
    await dispatch.locator('[data-ship="shipHunterClass"]').getByRole('button', { name: /\+1$/ }).tap();
    await expect(dispatch.locator('[data-ship="shipHunterClass"]').getByTestId('in-fleet')).toHaveText('1');
    await shoot(page, 'dispatch-en');
    await expectAccessible(page);
    await dispatch.getByRole('button', { name: 'Dispatch Fleet' }).tap();
    await expect(exploration.getByTestId('flight-bar')).toBeVisible();
    const fleets = () => select(page, 'ActiveFleets', { playerCharacterObjectId: characterId });
    await expect.poll(async () => (await fleets()).length).toBe(1);
    await shoot(page, 'exploration-flight-en');

    // Hours, minutes and seconds. Two days are enough for the fleet to be back whichever event
    // stands first in the list.
    await page.clock.fastForward('48:00:00');
    // The landing removes the fleet's row, which is the sign that its result can be waiting in the
    // messages.
    await expect.poll(async () => (await fleets()).length).toBe(0);
    await expect(exploration.getByTestId('flight-bar')).toHaveCount(0);
    await exploration.getByRole('button', { name: 'Close' }).last().tap();
    await readTutorials(page);
    await hub.getByRole('button', { name: 'Message Center' }).tap();
    const messages = screen(page, 'MessageScreen');
    const show = messages.getByRole('button', { name: /^Show Result/ }).first();
    await expect(show).toBeVisible();
    await shoot(page, 'messages-en');
    await expectAccessible(page);
    await show.tap();
    const result = screen(page, 'SpaceExplorationResolve');
    await expect(result.getByRole('button', { name: 'Close' })).toBeVisible();
    await shoot(page, 'event-result-en');
    await expectAccessible(page);
    await result.getByRole('button', { name: 'Close' }).tap();
    await expect(hub).toBeVisible();
    // Once the result has been seen, no event may still point to a fleet.
    expect((await events()).filter((event) => event.fleetObjectId !== null)).toEqual([]);
  });

  await test.step('the world boss screen', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'World Boss' }).tap();
    const boss = screen(page, 'WorldBossScreen');
    await expect(boss.getByRole('heading', { name: 'Deep Space Anomaly' })).toBeVisible();
    await expect(boss.getByRole('button', { name: /^Explored: / })).toBeVisible();
    // Visiting the screen leaves exactly one boss stored for the character.
    expect(await select(page, 'WorldBoss', { playerCharacterObjectId: characterId })).toEqual([
      expect.objectContaining({ name: 'raceDeepSpaceAnomaly' }),
    ]);
    await shoot(page, 'world-boss-en');
    await expectAccessible(page);
    await boss.getByRole('button', { name: 'Close' }).tap();
    await expect(hub).toBeVisible();
  });

  await test.step('a fleet battle against a rival the game server finds', async () => {
    // This rival exists only in the prepared reply. Its id ties the later checks together: the row
    // on the screen, the report to the server and the stored opponent.
    const rival = {
      playerName: 'Rival1',
      playerCharacterObjectId: 'c0ffee00-0000-4000-8000-000000000001',
      totalShipPower: 20,
      engineeringBay: 0,
      fleetPower: 20,
      shipHunterClass: 10,
    };
    // While the override stands, the server answers each search with this one opponent, so the
    // battle does not depend on other players.
    server.override('getRandomOpponents', { body: { result: 4, message: 'OK', randomOpponents: [rival] } });
    const hub = screen(page, 'Overview');
    await readTutorials(page);
    await hub.getByRole('button', { name: 'Fleet Battle' }).tap();
    const battle = screen(page, 'FleetBattle');
    await battle.getByRole('button', { name: 'Scan for Opponents' }).tap();
    const row = battle.locator(`button[data-opponent="${rival.playerCharacterObjectId}"]`);
    await expect(row).toBeEnabled();
    await shoot(page, 'fleet-battle-en');
    await expectAccessible(page);
    await row.tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Start Battle' }).tap();
    const result = screen(page, 'SpaceExplorationResolve');
    await expect(result.getByRole('heading', { name: 'Fleet Battle Result' })).toBeVisible();
    await shoot(page, 'fleet-battle-result-en');
    await expectAccessible(page);
    // The outcome is reported to the server under both ids, so the report can be matched to this
    // battle.
    expect(server.bodiesOf('setPlayerHonor')[0].battleData).toMatchObject({
      playerName: 'velkorProbe1',
      playerCharacterObjectId: characterId,
      opponentCharacterObjectId: rival.playerCharacterObjectId,
    });
    await result.getByRole('button', { name: 'Close' }).tap();
    // A rival can be fought once: the row is locked on the screen and marked in the database.
    await expect(row).toBeDisabled();
    const [fought] = await select(page, 'FleetBattleOpponents', {
      characterObjectId: characterId,
      playerCharacterObjectId: rival.playerCharacterObjectId,
    });
    expect(Number(fought.hasBeenFought)).toBe(1);
    // The server is shared with the steps that follow, and they need its ordinary answers.
    server.clearOverrides();
    await battle.getByRole('button', { name: 'Close' }).last().tap();
    await expect(hub).toBeVisible();
  });

  await test.step('the statistics and the leaderboards of the game server', async () => {
    const hub = screen(page, 'Overview');
    await readTutorials(page);
    await hub.getByRole('button', { name: 'Player Statistics' }).tap();
    const stats = screen(page, 'StatisticsScreen');
    await expect(stats.getByRole('heading', { name: 'Player Statistics' })).toBeVisible();
    // Label and value are separate elements, and their texts join without a space.
    await expect(stats.locator('[data-section="uiStatsGeneral"]')).toContainText('Character Level:11');
    await shoot(page, 'statistics-en');
    await expectAccessible(page);
    await stats.getByRole('button', { name: 'Leaderboards' }).tap();
    await expect(stats.getByRole('heading', { name: 'Character Level' })).toBeVisible();
    // The character's own upload is the board's one row.
    const rows = stats.locator('tbody tr');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-row', characterId);
    // Counted from zero, so this is the fourth column of the row.
    await expect(rows.first().locator('td').nth(3)).toHaveText('velkorProbe1');
    expect(server.state.highscores.has(characterId)).toBe(true);
    await shoot(page, 'leaderboard-en');
    await expectAccessible(page);
    await stats.getByRole('button', { name: 'Close' }).last().tap();
    await expect(hub).toBeVisible();
  });

  await test.step('an online account and a backup on the game server', async () => {
    const hub = screen(page, 'Overview');
    await readTutorials(page);
    await hub.getByRole('button', { name: 'Game Settings' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Backup Character' }).tap();
    const backup = screen(page, 'BackupCharacterScreen');
    await backup.getByLabel('Enter Email').fill(EMAIL);
    await backup.getByLabel('Enter Password').fill(PASSWORD);
    await backup.getByLabel('Repeat Password').fill(PASSWORD);
    await shoot(page, 'backup-en');
    await expectAccessible(page);
    await backup.getByRole('button', { name: 'Save Data' }).tap();
    await expect(page.getByText(/Your account has been created/)).toBeVisible();
    // A click beside the message window closes it; otherwise it would cover the screen.
    await page.mouse.click(8, 120);
    expect((await select(page, 'Settings', { setting: 'email' }))[0].value).toBe(EMAIL);
    // The settings hold the digest, never the password as typed.
    expect((await select(page, 'Settings', { setting: 'password' }))[0].value).toBe(await sha256Hex(PASSWORD));
    await shoot(page, 'backup-account-en');
    await expectAccessible(page);
    // A character never backed up is backed up by the hub once the account is set.
    await backup.getByRole('button', { name: 'Close' }).tap();
    await expect(hub).toBeVisible();
    const emailDigest = await sha256Hex(EMAIL);
    // Backups are filed under the digest of the address and the world, here 1. Until the hub has
    // sent one, the lookup falls back to an empty list and the poll goes on.
    await expect.poll(() => [...(server.state.backups.get(`${emailDigest}|1`)?.keys() ?? [])]).toEqual([characterId]);
    // The clock has moved well past its starting time by now, so a later value can only come from
    // this backup.
    await expect
      .poll(async () => Number((await select(page, 'Character', { characterObjectId: characterId }))[0].lastBackup))
      .toBeGreaterThan(HARNESS_TIME);
  });

  await test.step('the settings switched to German: the same screens in German', async () => {
    const hub = screen(page, 'Overview');
    await hub.getByRole('button', { name: 'Game Settings' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Game Settings' }).tap();
    const settings = screen(page, 'SettingsScreen');
    // The language button is labelled with the current language, so it is found as "English" here.
    await settings.getByRole('button', { name: 'English' }).tap();
    await page.getByRole('listbox').getByRole('button', { name: 'Deutsch' }).tap();
    await expect(settings.getByRole('heading', { name: 'Spiel-Einstellungen' })).toBeVisible();
    await shoot(page, 'settings-de');
    await expectAccessible(page);
    await settings.getByRole('button', { name: 'Schließen' }).tap();
    await expect(hub.getByRole('button', { name: 'Kampagnen' })).toBeVisible();
    expect((await select(page, 'Settings', { setting: 'language' }))[0].value).toBe('de');
    await readTutorials(page);
    await shoot(page, 'hub-de');
    await expectAccessible(page);

    // Screens without a fixed heading in this table carry undefined and are only checked for being
    // visible.
    for (const [button, route, heading] of [
      ['Zeige Charakter', 'CharacterDetailScreen', undefined],
      ['Kampagnen', 'CampaignScreen', 'Kampagnen'],
      ['Basis verwalten', 'BaseManagement', 'Deine Basis'],
      ['Raumhafen', 'FleetManagement', 'Raumhafen'],
      ['Weltraum-Erkundung', 'SpaceExploration', 'Weltraum-Erkundung'],
      ['Deine Nachrichten', 'MessageScreen', undefined],
      ['Welt-Boss', 'WorldBossScreen', undefined],
      ['Flottenkampf', 'FleetBattle', undefined],
      ['Spieler-Statistik', 'StatisticsScreen', 'Spieler-Statistik'],
    ] as const) {
      // Exact names keep a label from matching a longer one on the hub that contains it.
      await hub.getByRole('button', { name: button, exact: true }).tap();
      const shown = screen(page, route);
      await expect(shown).toBeVisible();
      if (heading) await expect(shown.getByRole('heading', { name: heading }).first()).toBeVisible();
      await shoot(page, `${route}-de`);
      await expectAccessible(page);
      await shown.getByRole('button', { name: 'Schließen' }).last().tap();
      await expect(hub).toBeVisible();
      // A return to the hub can bring up a message, which would block the next button of the loop.
      await readTutorials(page);
    }
  });

  await test.step('a restore on a fresh profile brings the character back', async () => {
    // A context made by hand does not take over the project's settings, so the base address and
    // the phone's traits are given again. Its storage is its own, which is what makes the profile
    // fresh. The viewport comes after the device's values and replaces theirs.
    const { baseURL } = test.info().project.use;
    const fresh = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const phone = await fresh.newPage();
    try {
      // Three days after the first start of the game: 3 x 24 x 3,600,000 = 259,200,000 ms.
      await startGame(phone, HARNESS_TIME + 3 * 24 * 3_600_000);
      const creation = screen(phone, 'CreateCharacter');
      await expect(creation.getByRole('heading', { name: 'Create Your Character' })).toBeVisible({ timeout: 30_000 });
      expect(await select(phone, 'Character')).toEqual([]);
      // With no character on the device the game begins at creation, and the way to the restore
      // leads through the character selection.
      await creation.getByRole('button', { name: 'Character Selection' }).tap();
      const opening = screen(phone, 'OpeningScreen');
      await opening.getByRole('button', { name: 'Restore Characters' }).tap();
      const restore = screen(phone, 'RestoreCharacterScreen');
      await restore.getByLabel('Enter Email').fill(EMAIL);
      await restore.getByLabel('Enter Password').fill(PASSWORD);
      await shoot(phone, 'restore-en');
      await expectAccessible(phone);
      await restore.getByRole('button', { name: 'Restore Characters' }).tap();
      // The restore asks first, even with no character on the device.
      await phone.getByRole('button', { name: 'OK' }).tap();
      await expect(phone.getByText(/Success! 1 character\(s\) have been restored/)).toBeVisible();
      await shoot(phone, 'restore-done-en');
      await expectAccessible(phone);
      await phone.mouse.click(8, 120);
      const rows = await select(phone, 'Character');
      // Same id, same name and the level reached on the first device, in a single row.
      expect(rows.map((row) => [row.characterObjectId, row.name, row.level])).toEqual([
        [characterId, 'velkorProbe1', 11],
      ]);
      expect((await select(phone, 'Settings', { setting: 'email' }))[0].value).toBe(EMAIL);

      await restore.getByRole('button', { name: 'Close' }).tap();
      // The restore brings the character onto the device but does not start the game with it, so
      // it is loaded by hand from the opening screen.
      await opening.getByRole('button', { name: 'Load Character' }).tap();
      await phone
        .getByRole('dialog')
        .getByRole('button', { name: /^velkorProbe1 Lv\. 11/ })
        .tap();
      const hub = screen(phone, 'Overview');
      await expect(hub.getByRole('heading', { name: 'velkorProbe1 Lv. 11' })).toBeVisible();
      await readTutorials(phone);
      await shoot(phone, 'hub-restored-en');
      await expectAccessible(phone);
    } finally {
      // This context does not belong to the test's own page, so it is closed here, also when one
      // of the checks above fails.
      await fresh.close();
    }
  });
});
