import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { privilegeWatchers } from '../../../flows/privileges/watchers';
import { logInDemoMember, DEMO_MEMBER } from '../../../flows/promotions/testing/promotionFlowKit';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { ActionLog } from '../../../services/actionLog';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { updateSettings } from '../../../store/settings/actions';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices, type TestSlices } from '../../../testing/testStore';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  // The real table: a screen reached on the way may log any page.
  PAGE: jest.requireActual('../../../services/actionLog/page').PAGE,
}));

const server = withLocalBackend({ quietWarnings: true });
const LIST = '/orvoCore/api/MyPrivileges';

const listRequests = () => server().backend.journal.entries.filter((entry) => entry.path === LIST);
const cardIds = () => screen.queryAllByTestId(/^task-card-\d+$/).map((card) => String(card.props.testID).slice('task-card-'.length));

async function showTasks(state: TestSlices = {}) {
  const view = await renderScreen('TaskList', { state: { ...memberSlices(DEMO_MEMBER), nonPersist: { isBlockedIp: false }, ...state }, flows: privilegeWatchers });
  const tab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(`task-tab-${key}`)));
  // As the language flow does: the stored language, then the catalogue.
  const switchLanguage = (lang: 'en' | 'zh') =>
    act(async () => {
      view.store.dispatch(updateSettings({ lang }));
      await translationCatalogue.changeLanguage(lang);
    });
  return { ...view, tab, switchLanguage };
}

afterEach(() => translationCatalogue.changeLanguage('en'));

beforeEach(async () => {
  await logInDemoMember(server());
  jest.mocked(ActionLog.log).mockClear();
});

describe('task list', () => {
  it('loads at mount and shows every task but the expired one, in the server order, under All', async () => {
    const view = await showTasks();
    await waitFor(() => expect(cardIds()).toEqual(['1001', '1002', '1003']));
    const data = screen.getByTestId('task-list').props.data as { get(key: string): unknown }[];
    const seeded = server().backend.seed.privileges.tasks as { id: number; status: string }[];
    expect(data.map((task) => task.get('id'))).toEqual(seeded.filter((task) => task.status !== 'Expired').map((task) => task.id));
    expect(listRequests()).toHaveLength(1);
    expect(jest.mocked(ActionLog.log)).toHaveBeenCalledWith({ pageKey: 'MyPrivileges', actionKey: 'View' });
    view.unmount();
  });

  it.each([
    ['in_progress', ['1001', '1002', '1003']],
    ['completed', ['1008', '1009', '1010']],
  ])('the %s tab shows only its status', async (tab, firstIds) => {
    const view = await showTasks();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    await view.tab(tab);
    expect(cardIds().slice(0, 3)).toEqual(firstIds);
    expect(screen.getByTestId(`task-tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
    view.unmount();
  });

  it('an empty first answer leaves the placeholder; a later empty one keeps the tasks', async () => {
    server().backend.faults.add({ path: LIST, status: 200, body: { myTasks: [] } });
    const view = await showTasks();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(await screen.findByText('No Results\nPlease try agian later')).toBeTruthy();

    await view.switchLanguage('zh');
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(screen.getByText('連續三天遊玩')).toBeTruthy();
    expect(listRequests()[1].headers['x-lang']).toBe('tc');

    server().backend.faults.add({ path: LIST, status: 200, body: {} });
    await view.switchLanguage('en');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(screen.getByText('連續三天遊玩')).toBeTruthy();
    view.unmount();
  });

  it('a failed refresh ends the pull indicator and keeps the tasks', async () => {
    const view = await showTasks();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    server().backend.faults.add({ path: LIST, status: 500, delayMs: 300 });
    const refresher = () => screen.getByTestId('task-list').props.refreshControl.props;
    await act(async () => refresher().onRefresh());
    expect(refresher().refreshing).toBe(true);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(refresher().refreshing).toBe(false));
    expect(cardIds().length).toBeGreaterThan(0);
    view.unmount();
  });

  it('a blocked client address shows only the notice, still loading and logging', async () => {
    const view = await showTasks({ nonPersist: { isBlockedIp: true } });
    expect(screen.getByTestId('not-in-service-area')).toBeTruthy();
    expect(screen.queryByTestId('task-tab-all')).toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(jest.mocked(ActionLog.log)).toHaveBeenCalledWith({ pageKey: 'MyPrivileges', actionKey: 'View' });
    view.unmount();
  });
});

describe('task card', () => {
  it.each([
    ['all', '1001', 'View My Progress', 'myPrivilegesDetail'],
    ['all', '1003', 'View Details', 'myPrivilegesDetail'],
    ['completed', '1008', 'Go Redeem', 'RewardStore'],
  ])('under %s, task %s: the button reads %s and opens %s', async (tab, id, label, route) => {
    const view = await showTasks();
    await view.tab(tab);
    const button = await screen.findByTestId(`task-card-button-${id}`);
    expect(within(button).getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
    view.unmount();
  });

  it('a tap on a completed card opens its detail and logs the click with the id', async () => {
    const view = await showTasks();
    await view.tab('completed');
    const card = await screen.findByTestId('task-card-1008');
    await act(async () => fireEvent.press(card));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('myPrivilegesDetail'));
    expect(jest.mocked(ActionLog.log)).toHaveBeenCalledWith({ pageKey: 'MyPrivileges', actionKey: 'Click Button', itemId: '1008' });
    expect(screen.getByText('Full sign-up reward')).toBeTruthy();
    view.unmount();
  });
});
