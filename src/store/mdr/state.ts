import { List, Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';

export type MdrState = MapOf<{ mdrItemList: BackendList; mdrAccount: BackendRecord; mdrGroups: BackendList }>;

export const initialMdrState: MdrState = ImmutableMap({
  mdrItemList: List<unknown>(),
  mdrAccount: ImmutableMap<string, unknown>(),
  mdrGroups: List<unknown>(),
}) as MdrState;
