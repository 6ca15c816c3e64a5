// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitInitEvent } from '../platform/events';
import { installSqlDriver, type SqlDriver } from '../platform/sqlDriver';
import { testPlatform } from '../testing/platform';
import { prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { AppSettings } from '../classes/AppSettings';
import { App, OVERLAY_ROOT_ID, STALLED_MESSAGE } from './App';
import { useSettingsContext, usePlayerCharacterContext } from './contexts';
import { screenNames } from './screenNames';
import { screenRegistry } from './screenRegistry';
import { LOCKED_MESSAGE, resetStartUp, startUp } from './startUp';
import { buildNewCharacter, storeNewCharacter } from '../screens/creation/createCharacterRules';
import { lastStartFoundCharacter, startHintStored } from '../platform/startHint';
import { countRows } from '../testing/storeHelpers';

// Start-up keeps its state outside the rendered tree, so unmounting does not clear it; without
// this reset a test would meet the start-up of the one before.
beforeEach(() => {
  resetStartUp();
});

/**
 * Wraps a driver so that each call reaches it only in a later setImmediate task, and passes on its
 * result or rejection. A driver that answers in microtasks alone would leave no gap between
 * statements for a redraw.
 */
function slowDriver(inner: SqlDriver): SqlDriver {
  const later = <T,>(work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setImmediate(() => work().then(resolve, reject)));
  return {
    exec: (sql) => later(() => inner.exec(sql)),
    run: (sql, bindings) => later(() => inner.run(sql, bindings)),
    all: (sql, bindings) => later(() => inner.all(sql, bindings)),
    batch: (statements) => later(() => inner.batch(statements)),
  };
}
afterEach(cleanup);

/** Every text the loading view's status line shows, as it changes. */
function recordStatuses() {
  // A Set keeps the order in which texts first appeared, so a test can compare positions; a text
  // shown again keeps its first place.
  const seen = new Set<string>();
  const observer = new MutationObserver(() => {
    const status = document.querySelector('[role="status"]');
    if (status?.textContent) seen.add(status.textContent);
  });
  // `characterData` is needed because a status change may rewrite the existing text node without
  // adding or removing an element.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return { seen, observer };
}

/** The database's opening, held until the test releases it. */
function heldOpen() {
  // The promise's executor runs at once, so `release` is assigned before it is returned; the `!`
  // tells TypeScript so.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

/** A start-up fills real tables; give a loaded machine time. */
const SLOW = { timeout: 15000 };

describe('the root screen', () => {
  it('shows the loading view with the progress messages, then opens the first screen', async () => {
    const { seen, observer } = recordStatuses();
    const { opened, release } = heldOpen();
    // Like the browser's worker: every statement answers in a later task, so the view can redraw between.
    installSqlDriver(slowDriver(testPlatform().db));
    render(<App openDatabase={() => opened.then(() => ({ ok: true as const }))} />);
    expect(screen.getByText('KELVARO')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Loading...');
    // Until this point the opening is pending, which is what lets the lines above see the loading
    // view before any progress message.
    await act(async () => release());
    await waitFor(() => expect(document.querySelector('[data-screen="GameUpdateScreen"]')).not.toBeNull(), SLOW);
    observer.disconnect();
    const shown = [...seen];
    expect(shown[0]).toBe('Loading...');
    // The table creations go out in one request: the view shows the newest of their messages.
    expect(shown).toEqual(expect.arrayContaining(['Updating Environment Tables...', 'Updating Settings...']));
    expect(shown.indexOf('Updating Environment Tables...')).toBeLessThan(shown.indexOf('Updating Settings...'));
    expect(document.querySelectorAll('[data-screen]')[0].getAttribute('data-screen')).toBe('GameUpdateScreen');
    // Without a waiting update and without a stored character the game goes on to character creation;
    // the start screens keep the loading view up until then, and nothing of it stays behind.
    await waitFor(() => expect(document.querySelector('[data-screen="CreateCharacter"]')).not.toBeNull(), SLOW);
    expect(screen.queryByText('KELVARO')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.getElementById(OVERLAY_ROOT_ID)).not.toBeNull();
    // Once the screens are open, a late progress message must not bring the loading view back.
    act(() => emitInitEvent('late message'));
    expect(screen.queryByText('late message')).toBeNull();
    expect(screen.queryByTestId('status-bar')).toBeNull();
  });

  it('shows the message for a database held by another tab and starts again on retry', async () => {
    // Counts the openings so that only the first is refused: the press on "Try again" must lead to
    // a second one, which succeeds.
    let opens = 0;
    const open = async () => {
      opens += 1;
      return opens === 1 ? ({ ok: false, reason: 'locked', message: 'held' } as const) : ({ ok: true } as const);
    };
    render(<App openDatabase={open} />);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(LOCKED_MESSAGE), SLOW);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    await waitFor(() => expect(document.querySelector('[data-screen="GameUpdateScreen"]')).not.toBeNull(), SLOW);
  });

  it('says so when start-up stops making progress, and starts afresh on retry', async () => {
    // The limit runs on the page's clock, so a loaded machine cannot stretch the gaps between
    // messages past it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      let reloads = 0;
      // The opening never settles, so the messages sent below are the only progress there is.
      // `reload` is replaced by a counter, so the press can be checked without leaving the page.
      render(<App openDatabase={() => new Promise(() => undefined)} stallMs={80} reload={() => (reloads += 1)} />);
      // Messages 60 ms apart, each drawn within a frame: each one is progress, so 240 ms pass
      // without the 80 ms limit running out.
      for (let i = 0; i < 4; i += 1) {
        act(() => emitInitEvent(`step ${i}`));
        // 20 ms is enough for one faked frame of 16 ms to draw the message; the 40 ms further down
        // bring the gap to 60 ms, still under the limit of 80.
        await act(async () => vi.advanceTimersByTimeAsync(20));
        expect(screen.getByRole('status').textContent).toBe(`step ${i}`);
        await act(async () => vi.advanceTimersByTimeAsync(40));
      }
      expect(screen.queryByRole('alert')).toBeNull();
      // With the 60 ms already gone since the last message, this makes 140 ms of silence, past the
      // limit whether it counts from the message or from its drawing.
      await act(async () => vi.advanceTimersByTimeAsync(80));
      expect(screen.getByRole('alert').textContent).toBe(STALLED_MESSAGE);
      act(() => screen.getByRole('button', { name: 'Try again' }).click());
      // Here the retry reloads the page, unlike the retry after a locked database, which opens it
      // again in place.
      expect(reloads).toBe(1);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would wait on a clock
      // that nobody advances.
      vi.useRealTimers();
    }
  });

  it('provides the settings object to the screens and shows the status bar when it asks', async () => {
    // The setting has to be stored before the render, because start-up reads the settings object
    // from these tables. It is stored as the text 'true' and must reach the screens as a boolean.
    await initSettingsTables();
    await prefillSettings();
    await updateSettingByName('showStatusBar', 'true');
    let seen: ReturnType<typeof useSettingsContext> = {};
    let playerHolder: ReturnType<typeof usePlayerCharacterContext> = {};
    // Stands in for the first screen and copies the context values out on each render, so the test
    // can read the newest ones from outside React.
    function Probe() {
      seen = useSettingsContext();
      playerHolder = usePlayerCharacterContext();
      return null;
    }
    // The registry is one object shared by the tests in this file, so the real screen is put back
    // in the finally block.
    const original = screenRegistry.GameUpdateScreen;
    screenRegistry.GameUpdateScreen = Probe;
    try {
      render(<App />);
      await waitFor(() => expect(seen.appSettings).toBeDefined(), SLOW);
      expect(seen.appSettings?.showStatusBar).toBe(true);
      expect(typeof seen.setAppSettings).toBe('function');
      expect(playerHolder.player).toBeUndefined();
      expect(typeof playerHolder.setPlayer).toBe('function');
      // The band is drawn in the same pass; the theme colour follows in an effect.
      expect(screen.getByTestId('status-bar')).toBeTruthy();
      await waitFor(() => expect(document.documentElement.dataset.statusBar).toBe('shown'), SLOW);
      // A screen installs a changed copy: the band follows at once.
      const current = seen.appSettings!;
      act(() => seen.setAppSettings!(new AppSettings({ ...current, showStatusBar: false })));
      expect(screen.queryByTestId('status-bar')).toBeNull();
      await waitFor(() => expect(document.documentElement.dataset.statusBar).toBe('hidden'), SLOW);
    } finally {
      screenRegistry.GameUpdateScreen = original;
    }
  });

  it('redraws the progress at most once a frame, showing the newest message', async () => {
    // Holds the requested frames instead of running them, so the test decides when each one is
    // drawn. The returned handle starts at 1, as a browser's handles are never 0.
    const frames: FrameRequestCallback[] = [];
    const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      render(<App openDatabase={() => new Promise(() => undefined)} />);
      act(() => ['first', 'second', 'third'].forEach(emitInitEvent));
      // Three messages ask for a single frame, and the text stays as it was until that frame runs.
      expect(frames).toHaveLength(1);
      expect(screen.getByRole('status').textContent).toBe('Loading...');
      act(() => frames.shift()!(0));
      expect(screen.getByRole('status').textContent).toBe('third');
      // A message after the drawn frame must request a new one; if the earlier request still
      // counted as pending, the view would stay at 'third'.
      act(() => emitInitEvent('fourth'));
      expect(frames).toHaveLength(1);
      act(() => frames.shift()!(16));
      expect(screen.getByRole('status').textContent).toBe('fourth');
    } finally {
      request.mockRestore();
    }
  });

  it('on a first visit opens creation in the device language before the database, which is prepared behind it', async () => {
    testPlatform().setLocale('de-DE');
    // Drops any start hint an earlier test stored, so that the one found at the end was written by
    // this start.
    localStorage.clear();
    const { seen, observer } = recordStatuses();
    const { opened, release } = heldOpen();
    const inner = testPlatform().db;
    let statements = 0;
    const counted = slowDriver(inner);
    // Counts a statement when it is asked for, before the slow driver's delay, so one still
    // waiting for its turn is counted too.
    installSqlDriver({
      ...counted,
      exec: (sql) => ((statements += 1), counted.exec(sql)),
      run: (sql, bindings) => ((statements += 1), counted.run(sql, bindings)),
      all: (sql, bindings) => ((statements += 1), counted.all(sql, bindings)),
      batch: (list) => ((statements += 1), counted.batch(list)),
    });
    const creation = () => document.querySelector('[data-screen="CreateCharacter"]');
    // The engine's download would take the bandwidth the first screen needs: it starts once that is drawn.
    let openedAfterCreation: boolean | undefined;
    const open = () => {
      // Records at the moment of opening whether creation was already on the page. It stays
      // undefined until then, so waiting for true proves both that the database was opened and
      // that it came second.
      openedAfterCreation = creation() !== null;
      return opened.then(() => ({ ok: true as const }));
    };
    render(<App openDatabase={open} firstVisit />);
    await waitFor(() => expect(creation()).not.toBeNull(), SLOW);
    await waitFor(() => expect(openedAfterCreation).toBe(true), SLOW);
    expect(screen.getByRole('heading', { name: 'Erschaffe deinen Charakter' })).toBeTruthy();
    expect(screen.queryByText('KELVARO')).toBeNull();
    // The German heading is on the page without a single statement, so its text cannot have come
    // from the database.
    expect(statements).toBe(0);

    // The character menu reads the database: its press waits, showing the preparation's progress.
    act(() => screen.getByRole('button', { name: 'Charakterauswahl' }).click());
    // The database is still held, so the press brings the loading view back instead of opening the
    // menu.
    expect(screen.getByText('KELVARO')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Neuer Charakter' })).toBeTruthy(), SLOW);
    observer.disconnect();
    expect([...seen]).toEqual(expect.arrayContaining(['Updating Environment Tables...', 'Updating Settings...']));
    expect(screen.queryByText('KELVARO')).toBeNull();
    // The preparation behind the screens has to fill the tables as an ordinary start does, not
    // merely open the database.
    expect(await countRows('TranslationGeneral')).toBeGreaterThan(0);
    // The next start is no first visit, and knows that no character was found.
    expect(startHintStored()).toBe(true);
    expect(lastStartFoundCharacter()).toBe(false);
  });

  it('on a first visit keeps the screens when the database fails, and says so on a press that needs it', async () => {
    localStorage.clear();
    // The first opening fails behind the screens and the second succeeds; the count shows which
    // action caused each.
    let opens = 0;
    const open = async () => {
      opens += 1;
      return opens === 1 ? ({ ok: false, reason: 'locked', message: 'held' } as const) : ({ ok: true } as const);
    };
    render(<App openDatabase={open} firstVisit />);
    await waitFor(() => expect(document.querySelector('[data-screen="CreateCharacter"]')).not.toBeNull(), SLOW);
    // A failure in the background is not shown by itself, as creation can be filled in without the
    // database.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(screen.getByLabelText('Enter a Name'), { target: { value: 'Velka' } });
    act(() => screen.getByRole('button', { name: 'Create Character' }).click());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(LOCKED_MESSAGE), SLOW);
    // Still 1: the press reports the attempt that already failed and does not open the database
    // again. Only "Try again" does that.
    expect(opens).toBe(1);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // The press goes on once the retry prepared the database: the character is stored.
    await waitFor(async () => expect(await countRows('Character')).toBe(1), SLOW);
    expect(opens).toBe(2);
  });

  it('takes a start for a first visit wrongly without harm: the stored character is loaded, not replaced', async () => {
    // Site data cleared but for the database: no hint, no service worker, one character stored.
    await startUp();
    // Stored through the game's own rules after a complete start-up, so the database looks as a
    // real earlier visit would have left it.
    const made = await buildNewCharacter({ name: 'Kept', world: 1, portrait: 'humanoid.astronaut' });
    expect(await storeNewCharacter(made!)).toBe(true);
    // Forgets the start-up above but not its database, so the render below starts anew and finds
    // the character.
    resetStartUp();
    localStorage.clear();
    render(<App openDatabase={async () => ({ ok: true as const })} firstVisit />);
    await waitFor(() => expect(document.querySelector('[data-screen="CreateCharacter"]')).not.toBeNull(), SLOW);
    fireEvent.change(screen.getByLabelText('Enter a Name'), { target: { value: 'Second' } });
    act(() => screen.getByRole('button', { name: 'Create Character' }).click());
    // The press on "Create Character" must end in the stored character's overview, with the typed
    // name dropped.
    await waitFor(() => expect(document.querySelector('[data-screen="Overview"]')).not.toBeNull(), SLOW);
    await waitFor(() => expect(screen.getAllByText(/Kept/).length).toBeGreaterThan(0), SLOW);
    expect(screen.queryByText(/Second/)).toBeNull();
    expect(await countRows('Character')).toBe(1);
    expect(lastStartFoundCharacter()).toBe(true);
  });

  it('reads as empty records outside the root screen', () => {
    // Begins as undefined, so the comparison with an empty record also proves that the probe was
    // rendered.
    let seen: ReturnType<typeof useSettingsContext> | undefined;
    function Probe() {
      seen = useSettingsContext();
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual({});
  });
});

describe('the screen registry', () => {
  it('holds the 31 screens in order, opening on "GameUpdateScreen"', () => {
    expect(screenNames).toHaveLength(31);
    expect(screenNames[0]).toBe('GameUpdateScreen');
    expect(screenNames.at(-1)).toBe('FleetBattle');
    // With the length checked above, this rules out a name listed twice in place of another.
    expect(new Set(screenNames).size).toBe(31);
    // Object.keys gives these names in the order they were added, so a new screen needs the same
    // place in both lists, and the counts here must follow.
    expect(Object.keys(screenRegistry)).toEqual([...screenNames]);
  });
});
