import { fromJS } from 'immutable';

import { ACTION_LOG } from '../../store/actionLog/actions';
import type { AnyAction } from '../../store/makeAction';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { ACTION } from './action';
import { createActionLog, PageInitFlag, resetPageInitFlag } from './createActionLog';
import { PAGE } from './page';
import { triggerTimeOf } from './triggerTime';
import type { ActionLogPayload } from './types';

function stateWithProfile(profile: Record<string, unknown>): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  return { ...initial, account: initial.account.set('myProfile', fromJS(profile)) };
}

function logInto(state: RootState) {
  const dispatched: AnyAction[] = [];
  const actionLog = createActionLog(() => ({ getState: () => state, dispatch: (action) => dispatched.push(action) }));
  const payload = () => (dispatched.at(-1) as { payload: ActionLogPayload }).payload;
  return { actionLog, dispatched, payload };
}

const entry = { pageKey: PAGE.LOGIN, actionKey: ACTION.BTN_CLICK };

describe('tables', () => {
  test.each([
    [PAGE.LANGUAGE_SWITCH.TC, 'SwitchToTC'],
    [PAGE.REWARDS_STORE_RECOMEND.SET_UNLIKE, 'RS-RecommendSetUnLike'],
    [PAGE.SHOPPING_CART.REDEPTION, 'RS-Confirm Redeeption'],
    [PAGE.F_B_CREDIT, 'F&B CreditFlyout'],
    [ACTION.ADD_TO_CART, 'Add to Shopping Cart'],
    [ACTION.TIME_UP, 'Time Up'],
  ])('"%s"', (value, text) => {
    expect(value).toBe(text);
  });

  test('some page keys share their text on purpose', () => {
    expect(PAGE.REWARD_STORE_DETAIL.REDEEM).toBe('RS-GiftCatalogue Redeem');
    expect(PAGE.REWARD_STORE_DETAIL.REDEEM).toBe(PAGE.REWARD_STORE_GIFT.REDEEM);
    expect(PAGE.ORVO_BALANCE).toBe(PAGE.BALANCE);
  });
});

describe('log', () => {
  test('dispatches one "ACTION_LOG/log" with the record and the callback, answering nothing', () => {
    const { actionLog, dispatched } = logInto(stateWithProfile({ orvoId: 'A1234567' }));
    const callback = jest.fn();

    const answer = actionLog.log({ pageKey: PAGE.E_WALLET, actionKey: ACTION.VIEW, itemId: 'V9' }, callback);

    expect(answer).toBeUndefined();
    expect(dispatched).toEqual([
      {
        type: ACTION_LOG,
        payload: {
          orvoId: 'A1234567',
          triggerTime: expect.any(String),
          pageKey: 'eWallet',
          actionKey: 'View',
          parameter: '',
          itemId: 'V9',
          callback,
        },
      },
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['the profile id wins over a typed one', { orvoId: 'A1234567' }, 'B7654321', 'A1234567'],
    ['a typed id while no profile is loaded', {}, 'B7654321', 'B7654321'],
    ['a typed id when the profile id is empty', { orvoId: '' }, 'B7654321', 'B7654321'],
    ['nobody logged in and no typed id', {}, undefined, ''],
  ])('member id: %s', (_case, profile, typed, expected) => {
    const { actionLog, payload } = logInto(stateWithProfile(profile));

    actionLog.log({ ...entry, orvoID: typed });

    expect(payload().orvoId).toBe(expected);
  });

  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;

  test.each([
    ['an object', { creditType: 'PC', requiredAmount: 300 }, '{"creditType":"PC","requiredAmount":300}'],
    ['a list', ['HV', 'CV'], '["HV","CV"]'],
    ['an empty object', {}, ''],
    ['an empty list', [], ''],
    ['a number', 5, ''],
    ['a text', 'PC', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a value JSON cannot write', cyclic, ''],
  ])('parameter: %s', (_case, parameter, expected) => {
    const { actionLog, payload } = logInto(stateWithProfile({}));

    actionLog.log({ ...entry, parameter });

    expect(payload().parameter).toBe(expected);
  });

  test.each([
    ['0 stays 0', 0, 0],
    ['a text stays', 'G-17', 'G-17'],
    ['null becomes the empty text', null, ''],
    ['absent becomes the empty text', undefined, ''],
  ])('itemId: %s', (_case, itemId, expected) => {
    const { actionLog, payload } = logInto(stateWithProfile({}));

    actionLog.log({ ...entry, itemId });

    expect(payload().itemId).toBe(expected);
  });

  test('the trigger time is the local time of the call', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30, 5, 125) });
    const { actionLog, payload } = logInto(stateWithProfile({}));

    actionLog.log(entry);
    jest.useRealTimers();

    expect(payload().triggerTime).toBe(triggerTimeOf(new Date(2024, 4, 1, 9, 30, 5, 125)));
  });
});

describe('triggerTimeOf', () => {
  test.each([new Date(2024, 0, 2, 3, 4, 5, 6), new Date(2023, 6, 31, 23, 59, 59, 999)])(
    'writes %s as ISO local time with milliseconds and offset',
    (date) => {
      const text = triggerTimeOf(date);
      const minutes = -date.getTimezoneOffset();
      const sign = minutes < 0 ? '-' : '+';
      const offset = `${sign}${String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0')}:${String(Math.abs(minutes) % 60).padStart(2, '0')}`;

      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
      expect(text.endsWith(offset)).toBe(true);
      expect(text.startsWith(`${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T`)).toBe(true);
      expect(new Date(text).getTime()).toBe(date.getTime());
    },
  );
});

describe('PageInitFlag', () => {
  test('starts false and resetPageInitFlag puts it back to false', () => {
    expect(PageInitFlag.myDashboard).toBe(false);
    PageInitFlag.myDashboard = true;

    resetPageInitFlag();

    expect(PageInitFlag.myDashboard).toBe(false);
  });
});
