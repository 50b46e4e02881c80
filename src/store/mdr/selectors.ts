import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '../rootState';
import type { IMdrAccount, IMdrGroup, MdrBalanceRow } from './records';
import type { MdrState } from './state';

const NO_ROWS = List<MdrBalanceRow>();
const NO_GROUPS = List<IMdrGroup>();

export const selectMdr = (state: RootState): MdrState => state.mdr;

// A restored older record may hold something else under a key: that reads as empty.
export const selectMdrItemList = createSelector([selectMdr], (slice): List<MdrBalanceRow> => {
  const rows: unknown = slice.get('mdrItemList');
  return List.isList(rows) ? (rows as List<MdrBalanceRow>) : NO_ROWS;
});

/** The account of the last answer with rows; undefined before the first one. */
export const selectMdrAccount = createSelector([selectMdr], (slice): IMdrAccount | undefined => {
  const account: unknown = slice.get('mdrAccount');
  return ImmutableMap.isMap(account) && account.has('availableBalance') ? (account as IMdrAccount) : undefined;
});

export const selectMdrGroups = createSelector([selectMdr], (slice): List<IMdrGroup> => {
  const groups: unknown = slice.get('mdrGroups');
  return List.isList(groups) ? (groups as List<IMdrGroup>) : NO_GROUPS;
});
