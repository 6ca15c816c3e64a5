import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { AppSettings } from '../classes/AppSettings';
import { LoadingView } from '../components/LoadingView';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { setStatusBarVisible } from '../platform/statusBar';
import { StateHolders, type HeldEnvironment, type HeldPlayerCharacter, type HeldStorageChest } from './contexts';
import { NavigationStack, type RouteParams, type ScreenComponent } from './navigation';
import { firstScreen } from './screenNames';
import { likelyNextScreens, preloadScreen, screenRegistry } from './screenRegistry';
import { startUpOnce, type OpenDatabase } from './startUp';
import { OVERLAY_ROOT_ID } from './overlay';

export { OVERLAY_ROOT_ID } from './overlay';

/** Marks the moment the first screen is shown, for the start-up benchmark. */
export const FIRST_SCREEN_MARK = 'kelvaro-first-screen';

interface AppProps {
  /** Opens the database before start-up; absent where a driver is already installed (tests). */
  openDatabase?: OpenDatabase;
  /** How long start-up may go without any progress before the view says so. */
  stallMs?: number;
  /** Starts the program afresh after a stall (the page reload in the browser). */
  reload?: () => void;
}

type Phase =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'stalled'; message: string } | { kind: 'ready' };

export const STALLED_MESSAGE = 'Start-up is taking far longer than it should.';
const STALL_MS = 45_000;

function reloadPage(): void {
  window.location.reload();
}

/** The root screen: the loading view while start-up runs, then the holders and the screen stack. */
export function App({ openDatabase, stallMs = STALL_MS, reload = reloadPage }: AppProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [progress, setProgress] = useState('Loading...');
  const [appSettings, setAppSettings] = useState<AppSettings | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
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
  }, [openDatabase, attempt]);

  // A step that never answers (a dead database worker) must not leave a spinner forever.
  useEffect(() => {
    if (phase.kind !== 'loading') return undefined;
    const timer = setTimeout(() => setPhase({ kind: 'stalled', message: STALLED_MESSAGE }), stallMs);
    return () => clearTimeout(timer);
  }, [phase.kind, progress, stallMs]);

  const ready = phase.kind === 'ready' && appSettings !== undefined;
  const showStatusBar = ready && appSettings.showStatusBar === true;

  useEffect(() => {
    setStatusBarVisible(showStatusBar);
  }, [showStatusBar]);

  useEffect(() => {
    if (ready && typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(FIRST_SCREEN_MARK);
    }
  }, [ready]);

  const retry = useCallback(() => {
    if (phase.kind === 'stalled') {
      reload();
      return;
    }
    setProgress('Loading...');
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, [phase.kind, reload]);

  if (!ready) {
    return (
      <LoadingView
        progress={phase.kind === 'failed' || phase.kind === 'stalled' ? phase.message : progress}
        failed={phase.kind === 'failed' || phase.kind === 'stalled'}
        onRetry={retry}
      />
    );
  }

  return (
    <GameShell
      appSettings={appSettings}
      setAppSettings={setAppSettings}
      showStatusBar={showStatusBar}
      screens={screenRegistry}
      initialRouteName={firstScreen}
    />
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
