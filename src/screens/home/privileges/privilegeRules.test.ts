import { fromJS, List, Map as ImmutableMap } from 'immutable';

import type { PrivilegeTask } from '../../../store/privileges/task';
import { cardButton, cardEarnings, showsExpiry } from './cardRules';
import { campaignBlock, detailButton, type CampaignBlock, type Line } from './detailRules';
import { figureText, taskFields } from './taskFields';
import { tasksOfTab } from './taskTabs';

const fields = (record: object) => taskFields(fromJS(record) as PrivilegeTask);
const AT = 'ActionTrigger';
const EG = 'EarnAndGet';
const SEG = 'SpecialEarnAndGet';
const DONE = 'Completed';
const RUNNING = 'InProgress';

describe('card earnings', () => {
  test.each([
    ['action trigger completed', { refType: AT, status: DONE, rewardAmt: 50 }, ['task_list:total_earning', true, 50, 'task_list:my_rewards']],
    ['action trigger completed without reward', { refType: AT, status: DONE, rewardAmt: 0 }, null],
    ['action trigger completed with an empty reward', { refType: AT, status: DONE, rewardAmt: '' }, null],
    ['action trigger running', { refType: AT, status: RUNNING, rewardAmt: 50 }, null],
    ['accelerated completed', { refType: EG, internalName: 'orvoCampAcceleratedRewards', status: DONE, rewardAmt: 9, totalRewardAmt: 1 }, ['task_list:total_extra_earning', false, 9, 'task_list:my_rewards']],
    ['accelerated running', { refType: EG, internalName: 'orvoCampAcceleratedRewards', status: RUNNING, rewardAmt: 9 }, null],
    ['table campaign running', { refType: EG, internalName: 'orvoCampDailyPlayEarnTable', status: RUNNING, rewardAmt: 10, totalRewardAmt: 30 }, ['task_list:total_extra_earning', false, 30, 'task_list:pc']],
    ['slot campaign', { refType: EG, internalName: 'orvoCampDailyPlayEarnSlot', status: DONE, rewardAmt: '4', totalRewardAmt: '8' }, ['task_list:total_extra_earning', false, '8', 'task_list:bc']],
    ['another earn-and-get', { refType: EG, internalName: 'orvoCampMultiHurdleWR', rewardAmt: 1, totalRewardAmt: 5 }, ['task_list:total_extra_earning', false, 5, 'task_list:my_rewards']],
    ['earn-and-get without reward', { refType: EG, internalName: 'orvoCampMultiHurdleWR', totalRewardAmt: 5 }, null],
    ['consecutive days running', { refType: SEG, status: RUNNING, day: 3 }, ['task_list:consecutive_days', false, null, null]],
    ['consecutive days completed', { refType: SEG, status: DONE, rewardAmt: 70 }, ['task_list:total_earning', false, 70, 'task_list:my_rewards']],
    ['an unknown kind', { refType: 'Other', status: DONE, rewardAmt: 70 }, null],
  ])('%s', (_case, record, expected) => {
    const earnings = cardEarnings(fields(record));
    expect(earnings && [earnings.heading.key, earnings.colon, earnings.figure?.amount ?? null, earnings.figure?.unitKey ?? null]).toEqual(expected);
  });

  test('the running consecutive-days heading carries the day and keeps space below', () => {
    expect(cardEarnings(fields({ refType: SEG, day: 3 }))).toMatchObject({ heading: { values: { day: 3 } }, spaced: true });
  });
});

describe('card button', () => {
  const slot = { internalName: 'orvoCampDailyPlayEarnSlot', status: RUNNING };
  test.each([
    ['completed', { ...slot, status: DONE }, 'task_list:btn_go_redeem', 'rewardStore'],
    ['progress campaign at tier 3', { ...slot, currentTier: 3 }, 'task_list:btn_view_progress', 'detail'],
    ['progress campaign on day 2', { ...slot, currentTier: 2, day: 2 }, 'task_list:btn_view_progress', 'detail'],
    ['progress campaign on day 1', { ...slot, currentTier: 2, day: 1 }, 'task_list:btn_view_detail', 'detail'],
    ['the campaign with a blank in its name', { internalName: 'orvoCampDailyTransportation Rebate', day: 2 }, 'task_list:btn_view_progress', 'detail'],
    ['the name without its blank', { internalName: 'orvoCampDailyTransportationRebate', day: 2 }, 'task_list:btn_view_detail', 'detail'],
    ['accelerated at tier 5, not a progress campaign', { internalName: 'orvoCampAcceleratedRewards', currentTier: 5 }, 'task_list:btn_view_detail', 'detail'],
    ['no figures', { internalName: 'orvoCampMultiHurdleWR' }, 'task_list:btn_view_detail', 'detail'],
  ])('%s', (_case, record, labelKey, opens) => {
    expect(cardButton(fields(record))).toEqual({ labelKey, opens });
  });

  test.each([
    [DONE, false],
    [RUNNING, true],
    ['Expired', true],
    ['', true],
  ])('status %p shows the end date: %p', (status, shown) => {
    expect(showsExpiry(fields({ status }))).toBe(shown);
  });
});

/** A block as compact text: pieces joined with their keys, figures and blanks. */
function describeBlock(block: CampaignBlock | null) {
  if (!block) return null;
  if (block.kind !== 'progress') return block;
  const line = (pieces: Line) =>
    pieces.map((piece) => ('text' in piece ? piece.text.key.replace('task_list:', '') : 'figure' in piece ? `<${figureText(piece.figure)}>` : piece.literal)).join('');
  return { a: line(block.lineA), b: block.lineB && line(block.lineB), notes: block.notes.map(line), bar: block.bar, unlock: block.unlockNote, picture: block.picture };
}

describe('detail campaign block', () => {
  const hurdle = { refType: EG, internalName: 'orvoCampMultiHurdleWR', status: RUNNING, progress: 3, progressDelta: 2, rewardAmt: 5, totalRewardAmt: 15 };
  const slot = { refType: EG, internalName: 'orvoCampDailyPlayEarnSlot', status: RUNNING, progress: 1, rewardAmt: '3', totalRewardAmt: 9 };
  const summary = (headingKey: string, amount: unknown, unitKey = 'task_list:my_rewards') => ({ kind: 'summary', headingKey, amount, unitKey });
  const hurdleNote = 'earn_x_tier_moreget_next_tier_extra_myreward';

  test.each<[string, object, unknown]>([
    ['action trigger completed, any name', { ...hurdle, refType: AT, status: DONE }, summary('task_list:your_total_earning', 5)],
    ['hurdle completed', { ...hurdle, status: DONE }, summary('task_list:your_total_extra_earning', 15)],
    ['hurdle at progress 3', hurdle, { a: 'your_current_tier: <3>', b: null, notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['hurdle at progress 4', { ...hurdle, progress: 4 }, { a: 'your_current_tier: <4>', b: 'extra_earning: <15> my_rewards', notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['hurdle without progress: nothing after the colon', { ...hurdle, progress: null }, { a: 'your_current_tier: <>', b: null, notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['hurdle at progress "4", as sent', { ...hurdle, progress: '4' }, { a: 'your_current_tier: <4>', b: 'extra_earning: <15> my_rewards', notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['accelerated completed', { refType: EG, internalName: 'orvoCampAcceleratedRewards', status: DONE, rewardAmt: 8 }, summary('task_list:your_total_extra_earning', 8)],
    ['accelerated running', { internalName: 'orvoCampAcceleratedRewards', currentTier: 2, progress: 30, progressMax: 120, nextTier: 3 }, { a: 'tier_task', b: null, notes: ['earn_x_tier_moreget_extra_myreward'], bar: { value: 30, total: 120 }, unlock: true, picture: false }],
    ['accelerated on its last tier', { internalName: 'orvoCampAcceleratedRewards', progress: 30, progressMax: 120 }, { a: 'tier_task', b: null, notes: ['earn_x_tier_moreget_extra_myreward'], bar: { value: 30, total: 120 }, unlock: false, picture: false }],
    ['accelerated without progress', { internalName: 'orvoCampAcceleratedRewards', progressMax: 120 }, { a: 'tier_task', b: null, notes: ['earn_x_tier_moreget_extra_myreward'], bar: { value: 0, total: 120 }, unlock: false, picture: false }],
    ['table completed', { internalName: 'orvoCampDailyPlayEarnTable', status: DONE, rewardAmt: 2 }, summary('task_list:your_total_extra_earning', 2, 'task_list:pc')],
    ['slot completed', { ...slot, status: DONE }, summary('task_list:your_total_extra_earning', '3', 'task_list:bc')],
    ['slot with reward "3"', slot, { a: 'your_current_tier: <1>', b: null, notes: ['earn_x_tier_moreget_extra_bc'], bar: null, unlock: false, picture: true }],
    ['slot with reward "4"', { ...slot, rewardAmt: '4' }, { a: 'your_current_tier: <1>', b: 'extra_earning: <9> bonus_credits', notes: ['earn_x_tier_moreget_extra_bc'], bar: null, unlock: false, picture: true }],
    ['table with reward 4', { ...slot, internalName: 'orvoCampDailyPlayEarnTable', rewardAmt: 4 }, { a: 'your_current_tier: <1>', b: 'extra_earning: <9> promotional_chips', notes: ['earn_x_tier_moreget_extra_pc'], bar: null, unlock: false, picture: true }],
    ['transport completed', { internalName: 'orvoCampDailyTransportation Rebate', status: DONE, rewardAmt: 6 }, summary('task_list:your_total_extra_earning', 6)],
    ['slot without progress', { ...slot, progress: undefined }, { a: 'your_current_tier: <>', b: null, notes: ['earn_x_tier_moreget_extra_bc'], bar: null, unlock: false, picture: true }],
    ['transport without reward', { internalName: 'orvoCampDailyTransportation Rebate', progress: 2 }, { a: 'your_current_tier: <2>', b: null, notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['transport with reward 1', { internalName: 'orvoCampDailyTransportation Rebate', progress: 2, rewardAmt: 1, totalRewardAmt: 7 }, { a: 'your_current_tier: <2>', b: 'extra_earning: <7> my_rewards', notes: [hurdleNote], bar: null, unlock: false, picture: true }],
    ['consecutive days completed', { internalName: 'orvoCampPersonalizedConsecutiveDaysWR', status: DONE, rewardAmt: 70 }, summary('task_list:your_total_extra_earning', 70)],
    ['consecutive days running', { internalName: 'orvoCampPersonalizedConsecutiveDaysWR', day: 2, progress: 9, rewardAmt: 70 }, { a: 'consecutive_days', b: null, notes: ['on_day_tier: <9>', 'extra_earning: <70> my_rewards'], bar: null, unlock: false, picture: true }],
    ['consecutive days without progress', { internalName: 'orvoCampPersonalizedConsecutiveDaysWR', day: 2, rewardAmt: 70 }, { a: 'consecutive_days', b: null, notes: ['on_day_tier: <>', 'extra_earning: <70> my_rewards'], bar: null, unlock: false, picture: true }],
    ...['orvoCampDailyPCBC', 'orvoCampDiscountBCPC', 'orvoCampDailyFoodVoucher', 'orvoCampNSURedemption', 'orvoCampWeeklyBonusRewards'].map(
      (internalName): [string, object, unknown] => [`${internalName} at any status`, { internalName, status: 'Expired' }, { kind: 'picture' }],
    ),
    ['an unknown campaign', { internalName: 'orvoCampOther', status: RUNNING }, null],
    ['an action trigger running', { refType: AT, internalName: 'orvoCampNSUAppDownload', status: RUNNING }, null],
  ])('%s', (_case, record, expected) => {
    expect(describeBlock(campaignBlock(fields(record)))).toEqual(expected);
  });

  test('texts carry their figures', () => {
    const block = campaignBlock(fields({ ...hurdle, progressDelta: 2, rewardAmt: 5 }));
    expect(block?.kind === 'progress' && block.notes[0]).toEqual([
      { text: { key: 'task_list:earn_x_tier_more', values: { tier: '2' } } },
      { text: { key: 'task_list:get_next_tier_extra_myreward', values: { zuVerirez: '5' } } },
    ]);
  });
});

describe('detail button', () => {
  const REDEEM = { labelKey: 'task_list:btn_go_redeem', opens: 'rewardStore' };
  test.each([
    ['app download completed', { internalName: 'orvoCampNSUAppDownload', status: DONE }, REDEEM],
    ['app download running', { internalName: 'orvoCampNSUAppDownload', status: RUNNING }, { labelKey: 'task_list:btn_bind_phone', opens: 'AccountSecurity' }],
    ['full sign-up completed', { internalName: 'orvoCampNSUFullSignUp', status: DONE }, REDEEM],
    ['full sign-up running', { internalName: 'orvoCampNSUFullSignUp', status: RUNNING }, null],
    ['earn-and-get completed', { refType: EG, internalName: 'orvoCampMultiHurdleWR', status: DONE }, REDEEM],
    ['earn-and-get running', { refType: EG, internalName: 'orvoCampMultiHurdleWR', status: RUNNING }, null],
    ['daily credits running', { internalName: 'orvoCampDailyPCBC', status: RUNNING }, REDEEM],
    ['food voucher expired', { internalName: 'orvoCampDailyFoodVoucher', status: 'Expired' }, REDEEM],
    ['action trigger completed outside the table', { refType: AT, internalName: 'orvoCampOther', status: DONE }, null],
  ])('%s', (_case, record, expected) => {
    expect(detailButton(fields(record))).toEqual(expected);
  });
});

test.each([
  ['all', [1, 2, 4]],
  ['in_progress', [1, 4]],
  ['completed', [2]],
] as const)('the %s tab shows %j, never the expired task', (tab, ids) => {
  const tasks = List(
    [
      { id: 1, status: RUNNING },
      { id: 2, status: DONE },
      { id: 3, status: 'Expired' },
      { id: 4, status: RUNNING },
    ].map((task) => ImmutableMap<string, unknown>(task)),
  );
  expect(tasksOfTab(tasks, tab).map((task) => task.get('id')).toArray()).toEqual(ids);
});
