import { List, Map as ImmutableMap } from 'immutable';

import { getMdrBalanceFail, setMdrGroup } from './actions';
import { logout } from '../account/actions';
import { buildMdrAccount, buildMdrGroups } from './builders';
import { mdr } from './reducer';

const row = (fields: Record<string, unknown>) => ImmutableMap({ availability: 'MDR_Item_Available', ...fields });

describe('balance builders', () => {
  test('the account is the first row rounded down', () => {
    expect(buildMdrAccount(row({ availableBalance: 12.9, compEarned: 3.2 })).toJS()).toEqual({ availableBalance: 12, compEarned: 3 });
    expect(buildMdrAccount('x').toJS()).toEqual({ availableBalance: 0, compEarned: 0 });
  });

  test('groups in first-appearance order, attributes of the first row; rows without a group gather and are never disabled', () => {
    const groups = buildMdrGroups(
      List([
        row({ groupName: 'A', outletItemId: 1, limit: 2, redeemType: 'Single' }),
        row({ groupName: 'B', outletItemId: 2, availability: null }),
        row({ groupName: 'A', outletItemId: 3, limit: 9, redeemType: 'Multiple', notIssueInKiosk: true }),
        row({ outletItemId: 4, availability: null }),
        'not a row',
      ]),
    );
    expect(groups.map((g) => [g.get('groupName'), g.get('limit'), g.get('redeemType'), g.get('items').map((i) => [i.getIn(['mdrData', 'outletItemId']), i.get('disabled')]).toJS()]).toJS()).toEqual([
      ['A', 2, 'Single', [[1, false], [3, true]]],
      ['B', undefined, undefined, [[2, true]]],
      [undefined, undefined, undefined, [[4, false]]],
    ]);
  });

  test('a failure resets the slice to an account of 0; logout to its defaults', () => {
    const loaded = mdr(undefined, setMdrGroup(buildMdrGroups(List([row({ groupName: 'A' })]))));
    const failed = mdr(loaded, getMdrBalanceFail('500'));
    expect(failed.get('mdrGroups').size).toBe(0);
    expect(failed.get('mdrAccount').toJS()).toEqual({ availableBalance: 0, compEarned: 0 });
    expect(mdr(loaded, logout()).get('mdrGroups').size).toBe(0);
  });
});
