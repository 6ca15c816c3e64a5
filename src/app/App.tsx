import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppSettings } from '../classes/AppSettings';
import { LoadingView } from '../components/LoadingView';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { setStatusBarVisible } from '../platform/statusBar';
import { StateHolders, type HeldEnvironment, type HeldPlayerCharacter, type HeldStorageChest } from './contexts';
import { NavigationStack, type RouteParams, type ScreenComponent } from './navigation';
import { firstScreen } from './screenNames';
import { likelyNextScreens, preloadScreen, screenRegistry } from './screenRegistry';
import { startUpOnce, type OpenDatabase } from './startUp';
import { firstVisitSettings, rememberStoredCharacter } from './firstVisit';
import { StartUpContext, StartUpProgressContext, type StartUpState } from './startUpContext';
import { OVERLAY_ROOT_ID } from './overlay';

export { OVERLAY_ROOT_ID } from './overlay';

/** Marks the moment the first screen is shown, for the start-up benchmark. */
export const FIRST_SCREEN_MARK = 'kelvaro-first-screen';
/** Marks the moment the database is prepared, which a first visit's first screens do not wait for. */
export const PREPARED_MARK = 'kelvaro-database-prepared';

interface AppProps {
  /** Opens the database before start-up; absent where a driver is already installed (tests). */
  openDatabase?: OpenDatabase;
  /** How long start-up may go without any progress before the view says so. */
  stallMs?: number;
  /** Starts the program afresh after a stall (the page reload in the browser). */
  reload?: () => void;
  /**
   * A first visit (nothing stored yet, as far as the start can tell without the database): the
   * first screens show at once with the texts of the content modules while the database is
   * prepared behind them; a press that needs it waits with this loading view.
   */
  firstVisit?: boolean;
}

type Phase =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'stalled'; message: string } | { kind: 'ready' };

export const STALLED_MESSAGE = 'Start-up is taking far longer than it should.';
const STALL_MS = 45_000;
const FIRST_SCREEN_GRACE_MS = 1_000;

function reloadPage(): void {
  window.location.reload();
}

function preparedGate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** The root screen: the loading view while start-up runs, then the holders and the screen stack. */
export function App({ openDatabase, stallMs = STALL_MS, reload = reloadPage, firstVisit = false }: AppProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [progress, setProgress] = useState('Loading...');
  const [appSettings, setAppSettings] = useState<AppSettings | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [prepared] = useState(preparedGate);
  // A first visit downloads the database engine, and the code of the screens likely next, once its
  // first usable screen is drawn: before, they would take the bandwidth its code and pictures need.
  const [databaseDue, setDatabaseDue] = useState(!firstVisit);
  const screenDrawn = useCallback(() => setDatabaseDue(true), []);

  useEffect(() => {
    if (!firstVisit) return undefined;
    let active = true;
    void Promise.all([firstVisitSettings(), preloadScreen(firstScreen), preloadScreen('CreateCharacter')]).then(
      ([early]) => {
        if (!active) return;
        // Settings the database gave first are the stored ones and stay.
        if (early) setAppSettings((current) => current ?? early);
        else setDatabaseDue(true);
      },
    );
    return () => {
      active = false;
    };
  }, [firstVisit]);

  // Should no screen say it was drawn, the database does not wait for long.
  useEffect(() => {
    if (databaseDue || !appSettings) return undefined;
    const timer = setTimeout(screenDrawn, FIRST_SCREEN_GRACE_MS);
    return () => clearTimeout(timer);
  }, [databaseDue, appSettings, screenDrawn]);

  useEffect(() => {
    if (!databaseDue) return undefined;
    let active = true;
    // Start-up sends hundreds of messages: the view shows the newest, redrawn at most once a frame.
    let latest = '';
    let frame: number | undefined;
    const unsubscribe = eventBus.on<InitEventPayload>(INIT_EVENT, (event) => {
      latest = event.message;
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        if (active) setProgress(latest);
      });
    });
    // The first screen's chunk is there before its route commits: no fallback, no reveal throttle.
    Promise.all([startUpOnce(openDatabase), preloadScreen(firstScreen)]).then(([result]) => {
      unsubscribe();
      if (!active) return;
      if (result.ok) {
        // Before the screens waiting for the database go on: the next start is no first visit.
        if (firstVisit) void rememberStoredCharacter();
        mark(PREPARED_MARK);
        prepared.open();
        setAppSettings(result.appSettings);
        setPhase({ kind: 'ready' });
      } else {
        setPhase({ kind: 'failed', message: result.message });
      }
    });
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [openDatabase, attempt, databaseDue, firstVisit, prepared]);

  // A step that never answers (a dead database worker) must not leave a spinner forever.
  useEffect(() => {
    if (phase.kind !== 'loading') return undefined;
    const timer = setTimeout(() => setPhase({ kind: 'stalled', message: STALLED_MESSAGE }), stallMs);
    return () => clearTimeout(timer);
  }, [phase.kind, progress, stallMs]);

  const ready = phase.kind === 'ready' && appSettings !== undefined;
  // A first visit shows its screens before the database is prepared, and its failures on a press that needs it.
  const shown = appSettings !== undefined && (ready || firstVisit);
  const showStatusBar = shown && appSettings.showStatusBar === true;

  useEffect(() => {
    setStatusBarVisible(showStatusBar);
  }, [showStatusBar]);

  useEffect(() => {
    if (shown) mark(FIRST_SCREEN_MARK);
  }, [shown]);

  const retry = useCallback(() => {
    if (phase.kind === 'stalled') {
      reload();
      return;
    }
    setProgress('Loading...');
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, [phase.kind, reload]);

  const failure = phase.kind === 'failed' || phase.kind === 'stalled' ? phase.message : undefined;
  const startUp = useMemo<StartUpState>(
    () => ({
      prepared: prepared.promise,
      done: phase.kind === 'ready',
      failure,
      retry,
      screenDrawn,
      drawn: databaseDue,
    }),
    [prepared, phase.kind, failure, retry, screenDrawn, databaseDue],
  );
  // The preparation's messages redraw only the view that shows them, not the screens.
  const shell = useMemo(
    () =>
      appSettings && (
        <GameShell
          appSettings={appSettings}
          setAppSettings={setAppSettings}
          showStatusBar={showStatusBar}
          screens={screenRegistry}
          initialRouteName={firstScreen}
        />
      ),
    [appSettings, showStatusBar],
  );

  if (!shown) {
    return (
      <LoadingView
        progress={phase.kind === 'failed' || phase.kind === 'stalled' ? phase.message : progress}
        failed={phase.kind === 'failed' || phase.kind === 'stalled'}
        onRetry={retry}
      />
    );
  }

  return (
    <StartUpContext.Provider value={startUp}>
      <StartUpProgressContext.Provider value={progress}>{shell}</StartUpProgressContext.Provider>
    </StartUpContext.Provider>
  );
}

interface GameShellProps {
  appSettings: AppSettings;
  setAppSettings: (settings: AppSettings) => void;
  showStatusBar: boolean;
  screens: Record<string, ScreenComponent>;
  initialRouteName: string;
  initialParams?: RouteParams;
  initialPlayer?: HeldPlayerCharacter;
  initialEnvironment?: HeldEnvironment;
  initialStorageChest?: HeldStorageChest;
  /** Rendered inside the holders beside the stack (the test harness's probe). */
  probe?: ReactNode;
}

/** The holders, the screen stack and the overlay layer; the test harness mounts it with prepared holders. */
export function GameShell({
  appSettings,
  setAppSettings,
  showStatusBar,
  screens,
  initialRouteName,
  initialParams,
  initialPlayer,
  initialEnvironment,
  initialStorageChest,
  probe,
}: GameShellProps) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      {showStatusBar && (
        <div
          data-testid="status-bar"
          style={{ height: 'env(safe-area-inset-top, 0px)', minHeight: 4, background: '#000', flex: 'none' }}
        />
      )}
      <StateHolders
        appSettings={appSettings}
        setAppSettings={setAppSettings}
        initialPlayer={initialPlayer}
        initialEnvironment={initialEnvironment}
        initialStorageChest={initialStorageChest}
      >
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          <NavigationStack
            screens={screens}
            initialRouteName={initialRouteName}
            initialParams={initialParams}
            likelyNext={likelyNextScreens}
          />
        </div>
        {probe}
      </StateHolders>
      {/* Toasts render into this layer, above every screen. */}
      <div id={OVERLAY_ROOT_ID} style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }} />
    </div>
  );
}
