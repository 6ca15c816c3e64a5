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
import { whenIdle } from '../components/whenIdle';
import { log } from '../platform/logger';
import { isLazyScreen } from './lazyScreen';
import { useStartUp } from './startUpContext';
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
import type { RouteOf, RouteParamArgs, RouteParamsOf } from './routes';
import type { ScreenName } from './screenNames';

export type { Route, RouteParams } from './navigationModel';
export type { RouteOf, RouteParamsOf, RouteRequest } from './routes';

/** What screens use: names and parameters checked against the route table. */
export interface Navigation {
  navigate<K extends ScreenName>(name: K, ...params: RouteParamArgs<K>): void;
  goBack(): void;
  /** Loads a screen's chunk ahead of a route to it. */
  preload(name: ScreenName): void;
  /** Merges `changes` into the parameters of that route (a screen passes its own). */
  setParams<K extends ScreenName>(route: Route & { name: K }, changes: Partial<RouteParamsOf<NoInfer<K>>>): void;
}

/**
 * The same stack by plain names and records, for code that opens routes of any stack: the test
 * harness (whose names come from a browser test) and tests of the kit with screens of their own.
 */
export interface StackNavigation {
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
  preload(name: string): void;
  setParams(route: Route, changes: RouteParams): void;
}

/** What every registered screen receives: any route (enough for a screen that reads no parameters). */
export interface ScreenProps {
  route: Route;
  navigation: Navigation;
}

/** What a screen that reads its parameters receives: its own route, as the route table types it. */
export interface RouteProps<K extends ScreenName> {
  route: RouteOf<K>;
  navigation: Navigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** True when the route is one of that screen; the stack gives each name only its table's parameters. */
export function isRouteOf<K extends ScreenName>(route: Route, name: K): route is RouteOf<K> {
  return route.name === name;
}

/** A screen as the registry enters it: drawn only for a route of its own name, which it gets typed. */
export function routeScreen<K extends ScreenName>(name: K, Screen: ComponentType<RouteProps<K>>): ScreenComponent {
  function RouteScreen({ route, navigation }: ScreenProps) {
    if (!isRouteOf(route, name)) {
      log.error('[screens] A route of another name for this screen:', route.name, name);
      return null;
    }
    return <Screen route={route} navigation={navigation} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

interface RouteContextValue {
  route: Route;
  focused: boolean;
}

const NavigationContext = createContext<Navigation | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

/** The mounted stack, for code outside the screens: the test harness and tests. */
let activeNavigation: StackNavigation | null = null;

export const navigationRef: StackNavigation = {
  navigate: (name, params) => activeNavigation?.navigate(name, params),
  goBack: () => activeNavigation?.goBack(),
  preload: (name) => activeNavigation?.preload(name),
  setParams: (route, changes) => activeNavigation?.setParams(route, changes),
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
    (route: Route, changes: RouteParams) => commit((current) => setParamsIn(current, route.key, changes)),
    [commit],
  );
  const navigation = useMemo<StackNavigation>(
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
  const { drawn } = useStartUp();
  useEffect(() => {
    const next = likelyNext?.[topName];
    if (!drawn || !next?.length || typeof requestIdleCallback !== 'function') return undefined;
    // One screen a job, in the order given: a press never waits behind all of them.
    const cancels = next.map((name) => whenIdle(() => void chunkOf(screens[name]), Infinity));
    return () => cancels.forEach((cancel) => cancel());
  }, [topName, likelyNext, screens, drawn]);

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
