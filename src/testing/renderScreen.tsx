// Test support: one route of the app as members or guests reach it, with the app's reducer, flows,
// catalogue and screen properties. Flows talk to the local back end that `withLocalBackend()`
// starts in the same test file.
import { act, waitFor } from '@testing-library/react-native';

import { watcherRegistry } from '../flows/rootFlow';
import type { Watcher } from '../flows/watcher';
import { NavigationService } from '../navigation/NavigationService';
import type { ParamsOf } from '../navigation/routeParams';
import { areaTrees, pathBelow, type AreaName, type RouteName } from '../navigation/routeTable';
import { mountNavigation } from './renderNavigation';
import { makeTestStore, type TestSlices } from './testStore';

export type ScreenOptions<N extends RouteName> = {
  /** Slices the store starts with; a profile with a member id opens the member area. */
  readonly state?: TestSlices;
  readonly params?: ParamsOf<N>;
  /** The area to open the route in, when the state does not decide it. */
  readonly area?: AreaName;
  /** The watchers that run; every watcher of the app by default. */
  readonly flows?: readonly Watcher[];
};

type ShownState = { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined;

/** The names of the routes shown, from the root switch inwards. */
function shownRoutes(root: unknown): string[] {
  const names: string[] = [];
  let state = root as ShownState;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as ShownState;
  }
  return names;
}

function memberIdOf(state: TestSlices): unknown {
  const account = state.account as { myProfile?: { orvoId?: unknown }; getIn?: (path: string[]) => unknown } | undefined;
  if (account && typeof account.getIn === 'function') return account.getIn(['myProfile', 'orvoId']);
  return account?.myProfile?.orvoId;
}

function areaFor(name: RouteName, state: TestSlices, asked: AreaName | undefined): AreaName {
  if (asked) return asked;
  const orvoId = memberIdOf(state);
  const preferred: AreaName = typeof orvoId === 'string' && orvoId !== '' ? 'Member' : 'Public';
  if (name === 'Member' || name === 'Public') return name;
  const other: AreaName = preferred === 'Member' ? 'Public' : 'Member';
  return pathBelow(areaTrees[preferred], name) || !pathBelow(areaTrees[other], name) ? preferred : other;
}

/**
 * Renders the route `routeName` with its parameters, inside the area the state calls for, and
 * waits until it is the route shown. `go` moves on to another route.
 */
export async function renderScreen<N extends RouteName>(routeName: N, options: ScreenOptions<N> = {}) {
  const { state = {}, params, flows = watcherRegistry } = options;
  const testStore = makeTestStore(state, { flows });
  const mounted = await mountNavigation(testStore);
  const go = async <M extends RouteName>(name: M, goParams?: ParamsOf<M>) => {
    await act(async () => {
      NavigationService.navigate(name, goParams);
    });
    // Before the container is ready its state cannot be read (React Navigation logs an error).
    await waitFor(() => expect(mounted.navigationRef.isReady() ? shownRoutes(mounted.navigationRef.getRootState()) : []).toContain(name));
  };
  const area = areaFor(routeName, state, options.area);
  await go(area);
  if (routeName !== area) await go(routeName, params);
  return { ...mounted, ...testStore, go };
}

const HOME_SETTLED = [
  ['CALENDAR_EVENTS_SUCCESS', 'CALENDAR_EVENTS_FAIL'],
  ['SEARCH_PATRON_PHONE_NUMBER_SUCCESS', 'SEARCH_PATRON_PHONE_NUMBER_FAIL'],
] as const;

/**
 * Renders the member home first and waits for the ends of its start-up chains (the calendar
 * strip's markers, the phone search after the account status); then `settled` runs (a test
 * empties its back end's journal there), the given slices are laid over what the home loaded,
 * and the route opens. A test of a screen the home lies beneath sees only that screen's requests.
 */
export async function renderScreenPastMemberHome<N extends RouteName>(
  routeName: N,
  options: ScreenOptions<N> & { readonly settled?: () => void },
) {
  const view = await renderScreen('MyDashboard', { ...options, params: undefined });
  await waitFor(
    () => expect(HOME_SETTLED.every((ends) => view.seen.some((action) => (ends as readonly string[]).includes(action.type)))).toBe(true),
    { timeout: 4000 },
  );
  options.settled?.();
  view.seen.length = 0;
  if (options.state) await act(async () => view.setState(options.state as TestSlices));
  await view.go(routeName, options.params);
  return view;
}
