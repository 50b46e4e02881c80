import { List, Map as ImmutableMap } from 'immutable';

import type { AccountAction } from '../account/actions';
import { createReducer } from '../createReducer';
import type { MdrAction } from './actions';
import { groupItems, type IMdrGroup } from './records';
import { initialMdrState, ZERO_ACCOUNT, type MdrState } from './state';

export { initialMdrState, type MdrState } from './state';

const storedGroups = (state: MdrState): List<IMdrGroup> => {
  const groups: unknown = state.get('mdrGroups');
  return List.isList(groups) ? (groups as List<IMdrGroup>) : List();
};

const setExpanded = (state: MdrState, groupName: unknown, isExpanded: boolean) =>
  state.set(
    'mdrGroups',
    // A restored list may hold rows that are not groups; they stay as they are.
    storedGroups(state).map((group) =>
      ImmutableMap.isMap(group) && group.get('groupName') === groupName
        ? group.set('isExpanded', isExpanded).set('items', groupItems(group))
        : group,
    ),
  );

// The next member on this phone must not see the last member's balance.
const forgetMember = () => initialMdrState;

export const mdr = createReducer<MdrState, MdrAction | AccountAction>(initialMdrState, {
  GET_MDR_BALANCE_SUCCESS: (state, { payload }) => (List.isList(payload) ? state.set('mdrItemList', payload) : state),
  SET_MDR_ACCOUNT: (state, { payload }) => state.set('mdrAccount', payload),
  SET_MDR_GROUPS: (state, { payload }) => (List.isList(payload) ? state.set('mdrGroups', payload) : state),
  GET_MDR_BALANCE_FAIL: (state) => state.set('mdrGroups', List()).set('mdrAccount', ZERO_ACCOUNT).set('mdrItemList', List()),
  EXPAND_MDR_GROUP: (state, { payload }) => setExpanded(state, payload, true),
  COLLAPSE_MDR_GROUP: (state, { payload }) => setExpanded(state, payload, false),
  LOGOUT: forgetMember,
  CLEAR_ACCOUNT: forgetMember,
});
