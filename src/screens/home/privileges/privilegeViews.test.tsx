import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { PrivilegeTask } from '../../../store/privileges/task';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithUiStore } from '../../../testing/renderComponent';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';
import { colors, oColor } from '../../../ui/theme';
import { DrawerHelper } from '../../settings/drawer/DrawerHelper';
import { CampaignBlock } from './CampaignBlock';
import { campaignBlock } from './detailRules';
import { taskFields } from './taskFields';
import { TaskListCard } from './TaskListCard';
import { TaskProgressBar } from './TaskProgressBar';
import { TaskStatusTag } from './TaskStatusTag';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  // The real table: a screen reached on the way may log any page.
  PAGE: jest.requireActual('../../../services/actionLog/page').PAGE,
}));

const task = (record: object) => fromJS({ id: 7, name: 'Task', ...record }) as PrivilegeTask;

describe('status tag', () => {
  test.each([
    ['', null],
    [undefined, null],
    ['InProgress', 'In Progress'],
    ['Completed', 'Completed'],
    ['Expired', ''],
  ])('status %p shows %p', async (type, label) => {
    await renderWithUiStore(<TaskStatusTag type={type} />);
    const tag = screen.queryByTestId('task-status-tag');
    const shown = tag && (within(tag).queryByText(/./)?.props.children ?? '');
    expect(shown).toBe(label);
  });
});

describe('progress bar', () => {
  test.each([
    [0, 120],
    [30, 0],
    [undefined, 120],
  ])('draws nothing for %p of %p', async (value, total) => {
    await renderWithUiStore(<TaskProgressBar value={value} total={total} />);
    expect(screen.queryByTestId('task-progress-bar')).toBeNull();
  });

  test.each([
    [30, 120, 75],
    [200, 120, 500],
  ])('%p of %p fills %p of a 300-point track, the overflow clipped', async (value, total, fill) => {
    await renderWithUiStore(<TaskProgressBar value={value} total={total} />);
    const track = screen.getByTestId('task-progress-bar');
    await act(async () => fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } }));
    expect(screen.getByTestId('task-progress-fill').props.style).toEqual(expect.arrayContaining([{ width: fill }]));
    expect([track.props.style].flat()).toEqual(expect.arrayContaining([expect.objectContaining({ overflow: 'hidden' })]));
    expect(screen.getByText(`${value} / ${total}`)).toBeTruthy();
  });
});

describe('task card', () => {
  const card = async (record: object) => {
    const navigate = jest.fn();
    await renderWithUiStore(<TaskListCard item={task(record)} navigate={navigate} width={300} />);
    return navigate;
  };

  test.each([
    ['a table task in progress', { refType: 'EarnAndGet', internalName: 'orvoCampDailyPlayEarnTable', status: 'InProgress', rewardAmt: 10, totalRewardAmt: 30, toDate: '2027-03-05T00:00:00' }, ['Total extra earning', '30 PC', 'Promotion expires on Mar 05', 'View Details']],
    ['a completed trigger', { refType: 'ActionTrigger', status: 'Completed', rewardAmt: 50, toDate: '2027-03-05' }, ['Total earning:', '50 zuVerirez', 'Go Redeem']],
    ['an unreadable end date', { status: 'InProgress', toDate: 'soon' }, ['Promotion expires on -', 'View Details']],
  ])('%s', async (_case, record, texts) => {
    await card(record);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('task-card-expiry') !== null).toBe(texts.some((text) => text.startsWith('Promotion')));
  });

  test('the body is dark text, the figures in the theme red and the end date in its grey', async () => {
    await card({ refType: 'EarnAndGet', internalName: 'orvoCampDailyPlayEarnTable', status: 'InProgress', rewardAmt: 10, totalRewardAmt: 30, description: '<p>Body</p>', toDate: '2027-03-05' });
    expect(screen.getByText('Body')).toHaveStyle({ color: colors.dark });
    expect(screen.getByText('30 PC')).toHaveStyle({ color: oColor.red02 });
    expect(screen.getByText('Promotion expires on Mar 05')).toHaveStyle({ color: oColor.grey80 });
  });

  test('the button and the card are tap targets of their own', async () => {
    const navigate = await card({ status: 'Completed', mobileCardSmallImg: 'https://x/p.png' });
    await act(async () => fireEvent.press(screen.getByTestId('task-card-button-7')));
    expect(navigate).toHaveBeenLastCalledWith('rewardStore');
    await act(async () => fireEvent.press(screen.getByTestId('task-card-7')));
    expect(navigate).toHaveBeenLastCalledWith('myPrivilegesDetail', { item: expect.anything() });
  });
});

describe('campaign block italics', () => {
  // Catalogue texts that hold the words, so the rule shows in any language.
  const t = (key: string) => ({ 'task_list:your_current_tier': 'Tiers Rewards', 'task_list:earn_x_tier_more': 'Earn Tiers ', 'task_list:will_be_unlock': 'More Rewards!' })[key] ?? key;
  const italics = () =>
    screen.queryAllByText(/^(Rewards|Tiers)$/).filter((node) => [node.props.style].flat(5).some((style) => style?.fontStyle === 'italic'));

  test('"Rewards" and "Tiers" lean in the notes; the first line and the unlock note stay upright', async () => {
    const block = campaignBlock(taskFields(task({ internalName: 'orvoCampAcceleratedRewards', progress: 1, progressMax: 2, nextTier: 1 })));
    await renderWithUiStore(<CampaignBlock block={block!} picture="" t={t} />);
    expect(italics().map((node) => node.props.children)).toEqual(['Tiers']);
    expect(screen.getByText('More Rewards!')).toBeTruthy();
    expect(screen.getByTestId('campaign-line-a').props.children).toBe('task_list:tier_task');
  });

  test('the first line of a tier campaign stays upright', async () => {
    const block = campaignBlock(taskFields(task({ internalName: 'orvoCampMultiHurdleWR', progress: 4 })));
    await renderWithUiStore(<CampaignBlock block={block!} picture="" t={t} />);
    expect(screen.getByTestId('campaign-line-a').props.children).toBe('Tiers Rewards: 4');
  });
});

describe('the status tag over the picture’s top left corner', () => {
  test.each([
    ['on the card, 24 from the top', () => renderWithUiStore(<TaskListCard item={task({ status: 'InProgress' })} navigate={jest.fn()} width={300} />), 24],
    ['on the detail, 12 from the top', () => renderScreen('myPrivilegesDetail', { state: memberSlices(), params: { item: task({ status: 'InProgress' }) }, flows: [] }), 12],
  ])('%s', async (_case, show, top) => {
    await show();
    expect(drawnStyle(screen.getByTestId('task-status-corner'))).toMatchObject({ position: 'absolute', top, left: 0 });
  });
});

describe('campaign block colours', () => {
  const t = (key: string) => key;
  const running = { status: 'InProgress', progress: 1, progressMax: 2, nextTier: 1 };

  test.each([
    ['a hurdle task', 'orvoCampMultiHurdleWR', [colors.grey]],
    ['an accelerated task', 'orvoCampAcceleratedRewards', [oColor.grey100]],
    ['a table task', 'orvoCampDailyPlayEarnTable', [colors.grey]],
    ['a transport task', 'orvoCampDailyTransportation Rebate', [colors.grey]],
    ['a consecutive-days task', 'orvoCampPersonalizedConsecutiveDaysWR', [colors.grey, colors.grey]],
  ])('%s draws its notes in %p', async (_case, internalName, tones) => {
    const block = campaignBlock(taskFields(task({ internalName, ...running })));
    await renderWithUiStore(<CampaignBlock block={block!} picture="" t={t} />);
    const notes = screen.getAllByTestId('campaign-note');
    expect(notes).toHaveLength(tones.length);
    notes.forEach((note, index) => expect(note).toHaveStyle({ color: tones[index], textAlign: 'center' }));
  });

  test.each([
    ['the unlock note', { internalName: 'orvoCampAcceleratedRewards', ...running }, 'task_list:will_be_unlock'],
    ['the completed summary', { refType: 'ActionTrigger', status: 'Completed' }, 'task_list:redeem_before'],
  ])('%s is grey', async (_case, record, key) => {
    await renderWithUiStore(<CampaignBlock block={campaignBlock(taskFields(task(record)))!} picture="" t={t} />);
    expect(screen.getByText(key)).toHaveStyle({ color: colors.grey });
  });
});

describe('privilege detail', () => {
  const showDetail = (record: object) =>
    renderScreen('myPrivilegesDetail', { state: memberSlices(), params: { item: task(record) }, flows: [] });

  test('a running accelerated task shows its tier, the bar and the unlock note, no picture and no button', async () => {
    await showDetail({
      internalName: 'orvoCampAcceleratedRewards',
      refType: 'EarnAndGet',
      status: 'InProgress',
      currentTier: 2,
      nextTier: 3,
      progress: 30,
      progressMax: 120,
      progressDelta: 90,
      rewardAmt: 200,
      mobileDetailImg: 'https://x/d.png',
      description: '<p>Body</p>',
      terms: '<ol><li>One</li></ol>',
      toDate: '2027-03-31T23:59:59',
    });
    expect(screen.getByText('Tier 2 Task')).toBeTruthy();
    expect(screen.getByTestId('task-progress-bar')).toBeTruthy();
    expect(screen.getByText(/Once current tier is completed/)).toBeTruthy();
    expect(screen.getByText('Promotion expires on Mar 31')).toBeTruthy();
    expect(screen.queryByTestId('campaign-picture')).toBeNull();
    expect(screen.queryByTestId('privilege-button')).toBeNull();
  });

  test('a picture-only campaign without a picture keeps its filled block', async () => {
    await showDetail({ internalName: 'orvoCampDailyPCBC', status: 'InProgress' });
    expect(screen.getByTestId('campaign-block-picture')).toBeTruthy();
    expect(screen.queryByTestId('campaign-picture')).toBeNull();
    expect(screen.queryByTestId('privilege-end-date')).toBeNull();
  });

  test.each([
    ['InProgress', 'Bind My Phone Number', 'AccountSecurity'],
    ['Completed', 'Go Redeem', 'RewardStore'],
  ])('the app-download task %s: %s opens %s', async (status, label, route) => {
    const view = await showDetail({ internalName: 'orvoCampNSUAppDownload', refType: 'ActionTrigger', status });
    const button = screen.getByTestId('privilege-button');
    expect(within(button).getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(route));
    // The handlers of the mounted settings drawer.
    if (route === 'AccountSecurity') {
      expect(DrawerHelper.func).toBeDefined();
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual(DrawerHelper.func);
    }
  });

  test('a running hurdle task without progress leaves its figure out, while a missing day still reads 0', async () => {
    await showDetail({ internalName: 'orvoCampMultiHurdleWR', refType: 'EarnAndGet', status: 'InProgress', progressDelta: 2 });
    expect(screen.getByTestId('campaign-line-a').props.children).toBe('Your current vuReris: ');
    await showDetail({ internalName: 'orvoCampPersonalizedConsecutiveDaysWR', status: 'InProgress', rewardAmt: 70 });
    expect(screen.getByText('Completed for 0 consecutive days')).toBeTruthy();
    expect(screen.getByText('Your on day vuReris: ')).toBeTruthy();
  });

  test('a task handed over as plain data reads the same', async () => {
    await renderScreen('myPrivilegesDetail', {
      state: memberSlices(),
      params: { item: { name: 'Plain', internalName: 'orvoCampMultiHurdleWR', status: 'Completed', totalRewardAmt: 9 } as never },
      flows: [],
    });
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.getByText('9 zuVerirez')).toBeTruthy();
  });
});
