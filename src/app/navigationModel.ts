/** Parameters a screen is opened with. */
export type RouteParams = Record<string, unknown>;

export interface Route {
  /** Stable while the route stays in the stack, so its screen stays mounted. */
  key: string;
  name: string;
  params: RouteParams;
}

export interface NavigationState {
  routes: Route[];
  nextKey: number;
}

export function initialNavigationState(name: string, params: RouteParams = {}): NavigationState {
  return { routes: [{ key: `${name}-0`, name, params }], nextKey: 1 };
}

/**
 * Returns to the route of that name when it is in the stack (dropping the routes above it
 * and giving it the new parameters), otherwise pushes a new route.
 */
export function navigateIn(state: NavigationState, name: string, params: RouteParams = {}): NavigationState {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index >= 0) {
    const routes = state.routes.slice(0, index + 1);
    routes[index] = { ...routes[index], params };
    return { ...state, routes };
  }
  const route = { key: `${name}-${state.nextKey}`, name, params };
  return { routes: [...state.routes, route], nextKey: state.nextKey + 1 };
}

/**
 * Merges `changes` into the parameters of the route with that key, which stays where it is and
 * stays mounted; an unknown key changes nothing.
 */
export function setParamsIn(state: NavigationState, key: string, changes: RouteParams): NavigationState {
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0) return state;
  const routes = [...state.routes];
  routes[index] = { ...routes[index], params: { ...routes[index].params, ...changes } };
  return { ...state, routes };
}

/** Pops the top route; the first route is never popped. */
export function goBackIn(state: NavigationState): NavigationState {
  if (state.routes.length <= 1) return state;
  return { ...state, routes: state.routes.slice(0, -1) };
}

export function topRoute(state: NavigationState): Route {
  return state.routes[state.routes.length - 1];
}
