import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { fakeAlerts } from '../../../platform/alerts/fake';
import { secureStorage } from '../../../platform/secureStorage/fake';
import type { AnyAction } from '../../../store/makeAction';
import { startFlows, until, withLocalBackend, type SlicePatch } from '../../testing/flowHarness';
import { eventCalendarWatchers } from '../watchers';

export const DEMO_MEMBER = '80000001';
export const API = '/orvoCore/api/';
export const CONNECTION_FAILURE = 'Connection failure, please try again.';

const started: { loadingCount(): number }[] = [];

/** The local back end with the demo member's session stored, as after a login. */
export function calendarBackend() {
  const server = withLocalBackend({ quietWarnings: true });
  beforeEach(async () => {
    await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(DEMO_MEMBER));
  });
  afterEach(async () => {
    // The connection alert shows once until it is answered; answer it for the next test.
    if (fakeAlerts.last()?.message === CONNECTION_FAILURE) fakeAlerts.press('OK');
    // No closing delay may outlive its test: the back end and the file end after the last one.
    const running = started.splice(0);
    await until(() => running.every((flows) => flows.loadingCount() === 0), 'every veil down');
  });
  const requests = (operation: string) => server().backend.journal.entries.filter((entry) => entry.operation === operation);
  return { server, requests };
}

/** The calendar's flows on a real store; `at(type)` is when an action of that type was first seen. */
export function calendarFlows(patch: SlicePatch = {}, actions: readonly AnyAction[] = []) {
  const flows = startFlows(eventCalendarWatchers, { patch });
  const times = new Map<string, number>();
  flows.store.subscribe(() => {
    const last = flows.seen[flows.seen.length - 1];
    if (last && !times.has(last.type)) times.set(last.type, Date.now());
  });
  for (const action of actions) flows.store.dispatch(action);
  const state = () => flows.store.getState().eventCalendar;
  const loadingCount = () => flows.store.getState().nonPersist.get('loadingCount') ?? 0;
  const kit = { ...flows, state, loadingCount, at: (type: string) => times.get(type) };
  started.push(kit);
  return kit;
}

/** The app's headers of a journaled request, without the transport's own. */
export const appHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('x-')));
