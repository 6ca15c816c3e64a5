import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { log } from '../platform/logger';
import { isLazyScreen } from './lazyScreen';
import {
  goBackIn,
  initialNavigationState,
  navigateIn,
  setParamsIn,
  topRoute,
  type NavigationState,
  type Route,
  type RouteParams,
} from './navigationModel';

export type { Route, RouteParams } from './navigationModel';

export interface Navigation {
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
  /** Loads a screen's chunk ahead of a route to it. */
  preload(name: string): void;
  /** Merges `changes` into the parameters of the route with that key (a screen passes its own). */
  setParams(key: string, changes: RouteParams): void;
}

/** What every registered screen receives. */
export interface ScreenProps {
  route: Route;
  navigation: Navigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;

interface RouteContextValue {
  route: Route;
  focused: boolean;
}

const NavigationContext = createContext<Navigation | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

/** The mounted stack, for code outside the screens (the foreground handler, tests). */
let activeNavigation: Navigation | null = null;

export const navigationRef: Navigation = {
  navigate: (name, params) => activeNavigation?.navigate(name, params),
  goBack: () => activeNavigation?.goBack(),
  preload: (name) => activeNavigation?.preload(name),
  setParams: (key, changes) => activeNavigation?.setParams(key, changes),
};

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside the navigation stack');
  return navigation;
}

export function useRoute(): Route {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a screen');
  return value.route;
}

/** True while this screen is the top of the stack. */
export function useIsFocused(): boolean {
  return useContext(RouteContext)?.focused ?? false;
}

/**
 * Runs `effect` each time the screen gains the focus and its cleanup when it loses it.
 * Screens stay mounted while covered, so work on showing belongs here, not in a mount effect.
 */
export function useFocusEffect(effect: () => void | (() => void)): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!focused) return undefined;
    return latest.current();
  }, [focused]);
}

interface NavigationStackProps {
  screens: Record<string, ScreenComponent>;
  initialRouteName: string;
  initialParams?: RouteParams;
  /** The screens a screen's player will likely open next, loaded ahead once it is shown and the page is idle. */
  likelyNext?: Readonly<Partial<Record<string, readonly string[]>>>;
}

type Change = (current: NavigationState) => NavigationState;

/** Starts loading a lazy screen's chunk; undefined when it can be drawn at once. */
function chunkOf(screen: ScreenComponent | undefined): Promise<void> | undefined {
  if (!isLazyScreen(screen) || screen.isLoaded()) return undefined;
  // A chunk that fails to load is committed anyway: the screen then offers its retry.
  return screen.preload().catch((error: unknown) => log.info('Error loading a screen ahead:', error));
}

/**
 * A stack of routes; covered screens stay mounted but hidden. A route to a lazy screen commits
 * once its chunk has arrived, so the screen draws at once instead of through a fallback; changes
 * commit in the order they were asked for.
 */
export function NavigationStack({ screens, initialRouteName, initialParams, likelyNext }: NavigationStackProps) {
  const [state, setState] = useState<NavigationState>(() => initialNavigationState(initialRouteName, initialParams));
  const queue = useRef<{ tail: Promise<void>; waiting: number }>({ tail: Promise.resolve(), waiting: 0 });

  const commit = useCallback((change: Change, chunk?: Promise<void>) => {
    const pending = queue.current;
    if (!chunk && pending.waiting === 0) {
      setState(change);
      return;
    }
    pending.waiting += 1;
    pending.tail = pending.tail
      .then(() => chunk)
      .then(() => {
        pending.waiting -= 1;
        setState(change);
      });
  }, []);

  const navigate = useCallback(
    (name: string, params: RouteParams = {}) => {
      if (!screens[name]) {
        log.info('Unknown screen:', name);
        return;
      }
      commit((current) => navigateIn(current, name, params), chunkOf(screens[name]));
    },
    [screens, commit],
  );
  const goBack = useCallback(() => commit((current) => goBackIn(current)), [commit]);
  const preload = useCallback((name: string) => void chunkOf(screens[name]), [screens]);
  // In the queue, so it never lands before a navigation asked for earlier.
  const setParams = useCallback(
    (key: string, changes: RouteParams) => commit((current) => setParamsIn(current, key, changes)),
    [commit],
  );
  const navigation = useMemo<Navigation>(
    () => ({ navigate, goBack, preload, setParams }),
    [navigate, goBack, preload, setParams],
  );

  useEffect(() => {
    activeNavigation = navigation;
    return () => {
      if (activeNavigation === navigation) activeNavigation = null;
    };
  }, [navigation]);

  const top = topRoute(state);
  const topName = top.name;
  useEffect(() => {
    const next = likelyNext?.[topName];
    if (!next?.length || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => {
      for (const name of next) void chunkOf(screens[name]);
    });
    return () => cancelIdleCallback(idle);
  }, [topName, likelyNext, screens]);

  return (
    <NavigationContext.Provider value={navigation}>
      {state.routes.map((route) => (
        <RouteView key={route.key} route={route} focused={route.key === top.key} screen={screens[route.name]} />
      ))}
    </NavigationContext.Provider>
  );
}

function RouteView({ route, focused, screen: Screen }: { route: Route; focused: boolean; screen: ScreenComponent }) {
  const navigation = useContext(NavigationContext)!;
  const value = useMemo(() => ({ route, focused }), [route, focused]);
  return (
    <RouteContext.Provider value={value}>
      <div
        className="kelvaro-screen"
        data-screen={route.name}
        aria-hidden={!focused}
        style={{ position: 'absolute', inset: 0, display: focused ? 'block' : 'none' }}
      >
        <Screen route={route} navigation={navigation} />
      </div>
    </RouteContext.Provider>
  );
}
