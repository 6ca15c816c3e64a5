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
import {
  goBackIn,
  initialNavigationState,
  navigateIn,
  topRoute,
  type NavigationState,
  type Route,
  type RouteParams,
} from './navigationModel';

export type { Route, RouteParams } from './navigationModel';

export interface Navigation {
  navigate(name: string, params?: RouteParams): void;
  goBack(): void;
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
}

/** A stack of routes; covered screens stay mounted but hidden. */
export function NavigationStack({ screens, initialRouteName, initialParams }: NavigationStackProps) {
  const [state, setState] = useState<NavigationState>(() => initialNavigationState(initialRouteName, initialParams));

  const navigate = useCallback(
    (name: string, params: RouteParams = {}) => {
      if (!screens[name]) {
        log.info('Unknown screen:', name);
        return;
      }
      setState((current) => navigateIn(current, name, params));
    },
    [screens],
  );
  const goBack = useCallback(() => setState((current) => goBackIn(current)), []);
  const navigation = useMemo<Navigation>(() => ({ navigate, goBack }), [navigate, goBack]);

  useEffect(() => {
    activeNavigation = navigation;
    return () => {
      if (activeNavigation === navigation) activeNavigation = null;
    };
  }, [navigation]);

  const top = topRoute(state);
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
