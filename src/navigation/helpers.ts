import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppThunk } from '@/app/store/types';

import { navActionForTarget } from './inAppPath';
import {
  dispatchNavigation,
  dispatchNavigationWhenReady,
  isContainerReady,
  navigationRef,
  type NavigationRequest,
} from './navigationRef';
import { STACKS, TAB_STACK_ROUTES, type NavigationTarget, type TabName } from './routes';

export type NavigationParams = object;

type AnyNavigatorState = NavigationState | PartialState<NavigationState>;

// The deepest navigator on the focused path that registers `name`: the one that would take a
// navigate action bubbling up from the focused screen.
const findHolder = (state: NavigationState, name: string): NavigationState | null => {
  let holder: NavigationState | null = null;
  let current: AnyNavigatorState | undefined = state;
  while (current) {
    if (current.routeNames?.includes(name) && current.key && !current.stale) {
      holder = current as NavigationState;
    }
    const focused: { state?: AnyNavigatorState } | undefined = current.routes[current.index ?? 0];
    current = focused?.state;
  }
  return holder;
};

// A named screen instance: return to the route with this key when its navigator holds one
// (dropping what lies above it), else push a new route under this key.
const navigateToKey =
  (name: string, params: NavigationParams | undefined, key: string) =>
  (rootState: NavigationState): NavigationAction => {
    const holder = findHolder(rootState, name);
    if (!holder) return CommonActions.navigate(name, params, { pop: true });
    const at = holder.routes.findIndex((route) => route.key === key);
    const routes =
      at >= 0
        ? [...holder.routes.slice(0, at), { ...holder.routes[at], params }]
        : [...holder.routes, { key, name, params }];
    return {
      ...CommonActions.reset({ ...holder, routes, index: routes.length - 1 }),
      target: holder.key,
    };
  };

const tabListing = (name: string): TabName | undefined =>
  (Object.keys(TAB_STACK_ROUTES) as TabName[]).find((tab) =>
    (TAB_STACK_ROUTES[tab] as readonly string[]).includes(name),
  );

// A navigate action only climbs from the focused screen, so a screen of another tab's stack is
// addressed through that tab, keeping the tab's first screen beneath it.
const navigateByName =
  (name: string, params: NavigationParams | undefined) =>
  (rootState: NavigationState): NavigationAction => {
    const tab = findHolder(rootState, name) ? undefined : tabListing(name);
    if (!tab) return CommonActions.navigate(name, params, { pop: true });
    const inTab =
      TAB_STACK_ROUTES[tab][0] === name
        ? { screen: name, params }
        : { screen: name, params, initial: false };
    // Above the tabs (a modal stack open), the root returns to them first.
    return findHolder(rootState, tab) || !findHolder(rootState, STACKS.TABS)
      ? CommonActions.navigate(tab, inTab, { pop: true })
      : CommonActions.navigate(STACKS.TABS, { screen: tab, params: inTab }, { pop: true });
  };

// A screen of the same name already in the stack is returned to rather than stacked again.
const navigateRequest = (
  name: string,
  params?: NavigationParams,
  key?: string,
): NavigationRequest =>
  key !== undefined
    ? navigateToKey(name, params, key)
    : tabListing(name)
      ? navigateByName(name, params)
      : CommonActions.navigate(name, params, { pop: true });

export const navigate =
  (name: NavigationTarget, params?: NavigationParams, key?: string): AppThunk =>
  () => {
    dispatchNavigation(navigateRequest(name, params, key));
  };

// For a launch opened from a push message or a link: a request made before the container is
// ready is kept (the last one wins) and carried out once it is.
export const navigateWhenReady =
  (name: NavigationTarget, params?: NavigationParams, key?: string): AppThunk =>
  () => {
    dispatchNavigationWhenReady(navigateRequest(name, params, key));
  };

export const nagivateWithDispatch = ({
  name,
  params,
}: {
  name: NavigationTarget;
  params?: NavigationParams;
}): void => {
  dispatchNavigation(navigateRequest(name, params));
};

export const navigationPopToTop = (): void => {
  dispatchNavigation(StackActions.popToTop());
};

const pathNavigation =
  (dispatch: (request: NavigationRequest) => void) =>
  (path: string): AppThunk<boolean> =>
  () => {
    const action = navActionForTarget(path);
    if (!action) return false;
    dispatch(navigateRequest(action.name, action.params));
    return true;
  };

// True when the path is one of the in-app paths, also when the navigation itself was dropped.
export const navigatePath = pathNavigation(dispatchNavigation);
export const navigatePathWhenReady = pathNavigation(dispatchNavigationWhenReady);

export const back = (): void => {
  dispatchNavigation(CommonActions.goBack());
};

// Closes the top screen of the root stack, returning to the one below it, so a whole
// modal-presented stack closes in one step. It pops the root stack itself rather than
// navigating by name, so the screen returned to keeps its params and nested history.
export const close = (): void => {
  if (!isContainerReady()) return;
  const rootState = navigationRef.getRootState();
  if (!rootState || rootState.index === 0) return;
  dispatchNavigation({ ...StackActions.pop(1), target: rootState.key });
};

interface RouteWithParams {
  params?: object;
}

// A missing route, missing params or a null parameter give the default; 0, false and "" do not.
export const getParam = <T>(
  route: RouteWithParams | null | undefined,
  name: string,
  fallback: T,
): T => {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return value === null || value === undefined ? fallback : (value as T);
};

export const isFirstScreenInStack = (state: { index?: number }): boolean => state.index === 0;
