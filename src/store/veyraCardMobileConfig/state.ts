import type { MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';
import { typedMap } from '../typedMap';

/** Both configurations are absent until their first answer; the credit one may stay absent. */
export type VeyraCardMobileConfigState = MapOf<{
  veyraCardMobileConfig?: BackendRecord;
  redeemCreditConfig?: BackendList;
}>;

export const initialVeyraCardMobileConfigState = typedMap({}) as VeyraCardMobileConfigState;
