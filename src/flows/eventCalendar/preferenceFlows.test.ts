import { getPropertyPreference, setPropertyPreference } from '../../store/eventCalendar/actions';
import { until } from '../testing/flowHarness';
import { API, appHeaders, calendarBackend, calendarFlows } from './testing/calendarFlowKit';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));
const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const { server, requests } = calendarBackend();
const PREFERENCE = `${API}VeyraCardPatronPropertyPreference`;

function readBack(flows: ReturnType<typeof calendarFlows>) {
  return new Promise<void>((resolve) => flows.store.dispatch(getPropertyPreference(resolve)));
}

beforeEach(() => forceLogout.mockClear());

test('reads the demo member’s preference without a language header', async () => {
  const flows = calendarFlows();
  await readBack(flows);
  expect(flows.state().get('propertyPreference')).toBe('HV');
  expect(appHeaders(requests('getPropertyPreference')[0].headers)).toEqual({ 'x-channel': 'Mobile', 'x-sid': expect.any(String) });
});

test.each(['CV', 'HV'] as const)('choosing %s posts the code in the path and the read-back stores it', async (code) => {
  const flows = calendarFlows();
  flows.store.dispatch(setPropertyPreference(code, () => flows.store.dispatch(getPropertyPreference())));
  await until(() => flows.types().includes('GET_PROPERTY_PREFERENCE_SUCCESS'), 'the read-back');

  const [set] = requests('setPropertyPreference');
  expect(set).toMatchObject({ method: 'POST', path: `${PREFERENCE}/${code}`, body: '{}' });
  expect(appHeaders(set.headers)).toEqual({ 'x-channel': 'Mobile', 'x-sid': expect.any(String) });
  expect(flows.state().get('propertyPreference')).toBe(code);
});

test('a member without a preference reads back ""', async () => {
  server().backend.faults.add({ path: PREFERENCE, status: 200, body: { success: true, data: { propertyPreference: '' } } });
  const flows = calendarFlows();
  await readBack(flows);
  expect(flows.state().get('propertyPreference')).toBe('');
});

test.each([
  ['the back end said no', { success: false, data: { propertyPreference: 'CV' } }],
  ['naming no property the app knows', { success: true, data: { propertyPreference: 'XX' } }],
  ['without its record', { success: true }],
])('a read answered 200 but %s keeps the stored value and still calls back', async (_case, body) => {
  server().backend.faults.add({ path: PREFERENCE, status: 200, body });
  const flows = calendarFlows();
  await readBack(flows);
  expect(flows.types()).toContain('GET_PROPERTY_PREFERENCE_FAIL');
  expect(flows.state().get('propertyPreference')).toBe('-');
});

test.each([
  ['refused', { status: 500 }, 0],
  ['refused for an expired session', { status: 401 }, 1],
])('a read %s keeps the stored value and calls nothing back', async (_case, fault, logouts) => {
  server().backend.faults.add({ path: PREFERENCE, ...fault });
  const flows = calendarFlows();
  const cb = jest.fn();
  flows.store.dispatch(getPropertyPreference(cb));
  await until(() => flows.types().includes('GET_PROPERTY_PREFERENCE_FAIL'), 'the failure');
  expect(flows.state().get('propertyPreference')).toBe('-');
  expect(cb).not.toHaveBeenCalled();
  expect(forceLogout).toHaveBeenCalledTimes(logouts);
});
