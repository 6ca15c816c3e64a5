/**
 * Test builds only (screens.html is an input of `vite build --mode test` and of nothing else):
 * opens any registered screen with a prepared, stored character, environment and chest, so
 * browser tests reach every screen by real taps. Fix the clock in the test first
 * (`page.clock.install({ time })` or `page.clock.setFixedTime(time)`); e2e/screenHarness.ts wraps it:
 *
 *   await openScreen(page, { route: 'Overview', character: { level: 3, resources: { food: 50 } } });
 *
 * Writes outside a game action are refused once the preparation is stored, as in development.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/app.css';
import { GameShell } from '../app/App';
import { installConfig } from '../config';
import { navigationRef } from '../app/navigation';
import { screenRegistry } from '../app/screenRegistry';
import { startUpOnce } from '../app/startUp';
import { AppSettings } from '../classes/AppSettings';
import { Environment } from '../classes/Environment';
import type { Item } from '../classes/Item';
import { PlayerCharacter, type PlayerCharacterOptions } from '../classes/PlayerCharacter';
import { StorageChest } from '../classes/StorageChest';
import { getAvailableBuildings } from '../database/buildingStore';
import { getCharacterById, insertCharacter } from '../database/characterStore';
import { and, runWriteStatement, selectFrom, where } from '../database/dbAccess';
import { installAppUpdateSource } from '../platform/appUpdate';
import { getEnvironment, insertEnvironment } from '../database/wholeEnvironment';
import { inGameAction, refuseWritesOutsideActions, runGameAction } from '../database/gameActions';
import { getItemByName } from '../database/itemStore';
import { installStores } from '../database/storagePorts';
import { getRaceByName } from '../database/raceStore';
import { getAbilityByName } from '../database/abilityStore';
import { updateSettingByName } from '../database/settingsStore';
import { getUserSettings } from '../database/translationStore';
import { getAvailableSpaceships } from '../database/spaceshipStore';
import { addStorageChestItems, getPlayerStorageChest, insertIntoStorageChest } from '../database/storageChestStore';
import { pendingTimerCount } from '../components/timerRegistry';
import { watchDocumentVisibility } from '../platform/appState';
import { databaseRequestsInFlight, openBrowserDatabase } from '../platform/browser/openDatabase';
import { installAdvertService } from '../platform/adverts';
import { simulatedAdverts } from '../platform/browser/simulatedAdverts';
import { fightSheets } from './fightSheets';
import { FramedStub, kitSheets } from './kitSheets';
import type { ScreenComponent } from '../app/navigation';
import { useEnvironmentContext, usePlayerCharacterContext, useStorageChestContext } from '../app/contexts';
import type { HarnessCharacter, HarnessItem, HarnessSetup, ScreenHarness } from './screenHarnessTypes';
import { Building } from '../classes/Building';
import type { Spaceship } from '../classes/Spaceship';

// These run while the module loads, before a test can reach open().
watchDocumentVisibility();
installStores();
installAdvertService(simulatedAdverts);

/**
 * Looks up the entries one after another and keeps their order. An unknown name throws, so a
 * misspelt item makes open() report a failure and does not just leave the backpack or chest short.
 */
async function catalogueItems(entries: readonly HarnessItem[] = []): Promise<Item[]> {
  const items: Item[] = [];
  for (const entry of entries) {
    const item = await getItemByName(entry.name);
    if (!item) throw new Error(`No catalogue item ${entry.name}`);
    // Compared with undefined so that a level of 0 is still applied.
    if (entry.level !== undefined) item.level = entry.level;
    // The Item type has no amount, hence the cast; an entry without one leaves the item as the
    // catalogue gave it.
    if (entry.amount !== undefined) (item as Item & { amount: number }).amount = entry.amount;
    items.push(item);
  }
  return items;
}

/**
 * Overlays standing and queued levels on the available buildings. A level of 2 with a queued time
 * T gives level 3 completing at T, followed by level 2 completed at 0; a queued time alone gives
 * just level 1 completing at T.
 */
function withLevels(
  buildings: Building[],
  levels: Record<string, number> = {},
  queued: Record<string, number> = {},
): Building[] {
  return buildings.map((building) => {
    const level = levels[building.buildingType];
    const completes = queued[building.buildingType];
    // A building named in neither map passes through untouched.
    if (level === undefined && completes === undefined) return building;
    const standing = level ?? 0;
    // Level 0 means not built, so it gets no record at all.
    const built = standing > 0 ? [{ level: standing, completed: 0 }] : [];
    // The spread comes first so that the two fields after it win. The newest level stands first in
    // the list.
    return new Building({
      ...building,
      blueprintAcquired: true,
      lastLevelsBuilt: completes === undefined ? built : [{ level: standing + 1, completed: completes }, ...built],
    });
  });
}

/**
 * Changes the given ships in place and returns the same array. Naming a ship grants its blueprint
 * unless the entry says otherwise, so an empty entry means blueprint owned and none built. Ships
 * not named stay as they were.
 */
function withShips(ships: Spaceship[], wanted: HarnessCharacter['ships'] = {}): Spaceship[] {
  for (const ship of ships) {
    const entry = wanted[ship.shipType];
    if (!entry) continue;
    ship.amount = entry.amount ?? 0;
    ship.blueprintAcquired = entry.blueprint ?? true;
  }
  return ships;
}

/**
 * Lays the wanted fields over each boss's existing record, so fields not given keep their values.
 * It runs twice, on the new environment before it is stored and again on the one read back.
 */
function withBossFields(environment: Environment, setup: HarnessSetup): Environment {
  for (const [name, fields] of Object.entries(setup.environment?.worldBosses ?? {})) {
    const record = environment.getWorldBossState(name);
    if (!record) throw new Error(`No world boss ${name}`);
    environment.updateWorldBossState({ ...record, ...fields });
  }
  return environment;
}

/**
 * All three stay undefined when the setup names no character; the shell then starts with empty
 * holders.
 */
interface Prepared {
  player?: PlayerCharacter;
  environment?: Environment;
  chest?: StorageChest;
}

/**
 * Builds the character from catalogue data, stores it with its environment and chest, then reads
 * all three back for the holders. Failures are thrown, and open() turns them into its answer.
 */
async function prepareHolders(setup: HarnessSetup): Promise<Prepared> {
  const wanted = setup.character;
  if (!wanted) return {};
  const race = await getRaceByName(wanted.raceName ?? 'raceHuman');
  if (!race) throw new Error(`No race ${wanted.raceName}`);
  // The abilities join the race before the character is built from it. Invested points follow the
  // level, so the two agree.
  for (const wantedAbility of wanted.researchedAbilities ?? []) {
    const ability = await getAbilityByName(wantedAbility.name);
    if (!ability) throw new Error(`No ability ${wantedAbility.name}`);
    ability.hasBeenResearched = true;
    ability.level = wantedAbility.level ?? 0;
    ability.pointsInvested = ability.level;
    race.abilities.push(ability);
  }
  // Made before anything else because buildings, ships, environment and chest are all tied to this
  // id.
  const id = crypto.randomUUID();
  // The free-form options are spread first, so each field listed after them wins, even with its
  // default: a level given only in options ends up as 1.
  const options: PlayerCharacterOptions = {
    ...(wanted.options as Partial<PlayerCharacterOptions>),
    id,
    race,
    name: wanted.name ?? 'Tester',
    level: wanted.level ?? 1,
    experience: wanted.experience ?? 0,
    portrait: wanted.portrait ?? 'humanoid.astronaut',
    resources: wanted.resources,
    craftingMaterials: wanted.craftingMaterials,
    currentTutorialStep: wanted.currentTutorialStep ?? [],
    buildings: withLevels(await getAvailableBuildings(id), wanted.buildingLevels, wanted.queuedLevels),
    spaceships: withShips(await getAvailableSpaceships(id), wanted.ships),
    backpackItems: await catalogueItems(wanted.items),
  };
  const player = new PlayerCharacter(options);
  const environment = Environment.forNewCharacter(id);
  // Tested against undefined so that a risk of 0 can be asked for.
  if (setup.environment?.pirateAttackRisk !== undefined)
    environment.pirateAttackRisk = setup.environment.pirateAttackRisk;
  if (setup.environment?.pirateAttackPower !== undefined)
    environment.pirateAttackPower = setup.environment.pirateAttackPower;
  withBossFields(environment, setup);
  const chest = new StorageChest({ playerCharacterObjectId: id, unlockedSpace: setup.chest?.unlockedSpace });
  const chestItems = await catalogueItems(setup.chest?.items);
  // All writes share one game action. The chest goes in before its items, and a store that answers
  // false is turned into an error so the test never opens on half a preparation.
  await runGameAction('harness: store the prepared character', async () => {
    if (!(await insertCharacter(player, true))) throw new Error('The prepared character was not stored');
    if (!(await insertEnvironment(environment))) throw new Error('The prepared environment was not stored');
    await insertIntoStorageChest(chest);
    if (chestItems.length > 0 && !(await addStorageChestItems(chest, chestItems)))
      throw new Error('The prepared chest items were not stored');
  });
  // Hold what the stores give back, as a loaded game would.
  const stored = await getCharacterById(id, race);
  // Narrows the store's answer to a real character before its race is used below.
  if (!(stored instanceof PlayerCharacter)) throw new Error('The prepared character could not be read back');
  // A catalogue fact, fixed at construction and not stored; the test build bends it on what was read back.
  for (const wantedAbility of wanted.researchedAbilities ?? []) {
    const ability = stored.race.abilities.find((entry) => entry.name === wantedAbility.name);
    if (ability && wantedAbility.combat !== undefined) {
      (ability as { isCombatAbility: boolean }).isCombatAbility = wantedAbility.combat;
    }
  }
  // The server-held counters are not stored: set them on what was read back, as the hub's sync does.
  return {
    player: stored,
    environment: withBossFields(await getEnvironment(id), setup),
    chest: await getPlayerStorageChest(id),
  };
}

/**
 * Set before the first wait and never reset, so a second call is refused even while the first is
 * running or after it failed; the page must be loaded again.
 */
let opened = false;
/**
 * Counted by the update source installed in open() and read by the test as a copy.
 */
const updateCalls = { checks: 0, applied: 0 };

const harness: ScreenHarness = {
  // Carries out the whole opening in a fixed order and answers with ok false and a message for
  // anything thrown on the way.
  async open(setup) {
    if (opened) return { ok: false, message: 'open() runs once per page load' };
    opened = true;
    try {
      // Installed ahead of the start-up, which therefore already runs with the server values.
      if (setup.server) {
        const { baseUrl, user, passwordDigest } = setup.server;
        installConfig({ serverBaseUrl: baseUrl, serverUser: user, serverPasswordDigest: passwordDigest });
      }
      const started = await startUpOnce(openBrowserDatabase);
      if (!started.ok) return { ok: false, message: started.message };
      // Written before the user settings are read below, so the settings object includes them.
      if (setup.settings) {
        await runGameAction('harness: settings', async () => {
          for (const [key, value] of Object.entries(setup.settings ?? {})) await updateSettingByName(key, value);
        });
      }
      const settings = new AppSettings({ ...(await getUserSettings()), appWasUpdated: setup.appWasUpdated === true });
      // The check is counted before it may throw, so a failing check still counts. Applying only
      // counts; the page is not reloaded.
      installAppUpdateSource({
        findWaitingUpdate: async () => {
          updateCalls.checks += 1;
          if (setup.update?.fails) throw new Error('The update check failed');
          return setup.update?.waiting ? { version: setup.update.waiting } : null;
        },
        applyUpdate: async () => {
          updateCalls.applied += 1;
        },
      });
      document.documentElement.lang = settings.language ?? 'en';
      const prepared = await prepareHolders(setup);
      // Switched on after the preparation and before the first draw, so even the first effects of
      // a screen are held to it.
      refuseWritesOutsideActions(true);
      // Later spreads win over earlier ones, and the stubs go in last, so a stub replaces a real
      // screen of the same name.
      const screens: Record<string, ScreenComponent> = { ...screenRegistry, ...kitSheets, ...fightSheets };
      for (const name of setup.stubScreens ?? []) screens[name] = FramedStub;
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <HarnessShell setup={setup} settings={settings} prepared={prepared} screens={screens} />
        </StrictMode>,
      );
      // Open the routes above the first one once the stack is mounted.
      // The stack takes the routes above the first one only once its first screen is mounted.
      for (let frame = 0; frame < 300 && !document.querySelector('[data-screen]'); frame += 1) {
        // The wait ends after 300 frames, about five seconds at 60 a second, and then goes on
        // regardless.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The shell has already opened the first entry, so only the rest are navigated to. With A
      // and B below and C as the route, A is mounted and B, then C, are pushed; with nothing
      // below, nothing is pushed.
      const stack = [...(setup.below ?? []), { name: setup.route, params: setup.params }];
      for (const route of stack.slice(1)) navigationRef.navigate(route.name, route.params ?? {});
      return { ok: true, characterId: prepared.player?.id ?? null };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
  navigate: (name, params) => navigationRef.navigate(name, params ?? {}),
  goBack: () => navigationRef.goBack(),
  // Own properties on the document hide the built-in getters. They are configurable because a
  // second call has to define them again, and the event goes out last so that listeners read the
  // new state.
  setVisibility(state) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  },
  // The first condition becomes the where part and the others are joined with and, in the order of
  // the object's keys; no conditions give an empty list.
  async select(table, conditions = {}) {
    const list = Object.entries(conditions).map(([column, value], index) =>
      index === 0 ? where(column, value) : and(column, value),
    );
    return (await selectFrom(table, list)) as Record<string, unknown>[];
  },
  // Called through an arrow because the probe reassigns the variable on each draw; a direct
  // reference would not follow it. The next method does the same.
  held: () => heldSummary(),
  setHeldCraftingMaterials: (materials) => setHeldMaterials(materials),
  pendingTimers: () => pendingTimerCount(),
  updateCalls: () => ({ ...updateCalls }),
  // Wrapped in a game action because writes outside one are refused by now.
  runStatement: (sql) => runGameAction('harness: statement', () => runWriteStatement(sql)),
  async settled() {
    // Quiet for a tenth of a second on the real clock (the document timeline; the test's fixed clock
    // may fire frames in bursts), with no screen loading: what a screen started on its last draw has
    // been sent and answered, and its effects have run.
    const started = realNow();
    // The moment the current quiet stretch began, or null while something is busy. Idle first seen
    // at 250 ms ends the wait at 350, unless a check in between finds work and sets it back to
    // null.
    let quietSince: number | null = null;
    while (quietSince === null || realNow() - quietSince < SETTLE_QUIET_MS) {
      // Gives up with false after ten seconds, so a screen that never rests fails the test and
      // does not hang it.
      if (realNow() - started > SETTLE_LIMIT_MS) return false;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // A frame callback runs before the frame is painted; the extra task lets work queued behind
      // it run before the check.
      await nextTask();
      await runGameAction('harness: settle', async () => undefined);
      const idle = databaseRequestsInFlight() === 0 && !inGameAction();
      // A busy moment or a loading screen restarts the count, while a further idle one keeps the
      // earlier start.
      if (!idle || document.querySelector('[data-screen-loading]')) quietSince = null;
      else quietSince ??= realNow();
    }
    return true;
  },
};

const SETTLE_QUIET_MS = 100;
const SETTLE_LIMIT_MS = 10_000;

/** Milliseconds on the page's real clock, which a test's fixed clock does not replace. */
function realNow(): number {
  // The timeline moves on once per frame, so a loop reading it has to wait for frames. A null time
  // counts as 0.
  return Number(document.timeline.currentTime ?? 0);
}

/**
 * Resolves in a new task without setTimeout, which a test's clock may have replaced. A resolved
 * promise would not do, as its callbacks run before the current task ends.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // Closing the port lets go of the channel, since each call makes its own.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The answer until the probe has drawn for the first time.
 */
let heldSummary: ScreenHarness['held'] = () => ({
  characterId: null,
  resources: null,
  environment: false,
  chest: false,
  routes: [],
  tutorialSteps: [],
});

let setHeldMaterials: ScreenHarness['setHeldCraftingMaterials'] = () => false;

function HarnessShell({
  setup,
  settings,
  prepared,
  screens,
}: {
  setup: HarnessSetup;
  settings: AppSettings;
  prepared: Prepared;
  screens: Parameters<typeof GameShell>[0]['screens'];
}) {
  // The given settings are only the starting value; changes made by screens live in this state.
  const [appSettings, setAppSettings] = useState(settings);
  // Must pick the same entry as the head of the stack in open(), which skips it when navigating to
  // the rest.
  const first = setup.below?.[0] ?? { name: setup.route, params: setup.params };
  return (
    <GameShell
      appSettings={appSettings}
      setAppSettings={setAppSettings}
      showStatusBar={false}
      screens={screens}
      initialRouteName={first.name}
      initialParams={first.params}
      initialPlayer={prepared.player}
      initialEnvironment={prepared.environment}
      initialStorageChest={prepared.chest}
      probe={<HolderProbe />}
    />
  );
}

/**
 * Draws nothing. On each draw it replaces the two module functions with ones bound to the objects
 * now in the holders, which is how code outside React gets at them.
 */
function HolderProbe() {
  const { player } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  const { storageChest } = useStorageChestContext();
  // Resources and steps are copied, so the answer does not change with the game afterwards. The
  // routes are read from the page at the time of the call, in document order.
  heldSummary = () => ({
    characterId: player?.id ?? null,
    resources: player ? { ...player.resources } : null,
    environment: environment !== undefined,
    chest: storageChest !== undefined,
    routes: [...document.querySelectorAll('[data-screen]')].map((element) => element.getAttribute('data-screen') ?? ''),
    tutorialSteps: [...(player?.currentTutorialStep ?? [])],
  });
  // Changes only the materials named, on the held character in place: nothing is stored and
  // nothing is drawn anew by it. Answers false when no character is held.
  setHeldMaterials = (materials) => {
    if (!player) return false;
    Object.assign(player.craftingMaterials, materials);
    return true;
  };
  return null;
}

declare global {
  interface Window {
    kelvaroScreens: ScreenHarness;
  }
}

// Published before the status text changes, so a test that waits for that text finds the object in
// place.
window.kelvaroScreens = harness;
document.getElementById('harness-status')!.textContent = 'ready';
