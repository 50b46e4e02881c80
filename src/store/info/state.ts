import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { BackendList, BackendRecord } from '../record';
import { typedMap } from '../typedMap';

export type InfoState = MapOf<{
  contactUs: BackendRecord;
  aboutUs: BackendRecord;
  policyList: BackendList;
  policy: BackendRecord;
  tierNames: BackendList;
  benefits: BackendList;
  memberBenefits: BackendList;
  termsAndConditionsList: BackendList;
  termsAndConditions: BackendRecord;
  // The placeholder accounts' reminder, one entry per language; absent until it has loaded.
  placeholderReminder?: BackendList;
}>;

const listEntry = { id: 0, type: '', title: '', lastUpdate: '' };

// The empty pages have the fields of the answers that replace them.
export const initialInfoState: InfoState = ImmutableMap({
  contactUs: typedMap({ id: 0, type: '', title: '', lastUpdate: '', mobileImg: '', content: [] }),
  aboutUs: typedMap({ id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: '' }),
  policyList: typedMap([listEntry]),
  policy: typedMap({ id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: null }),
  tierNames: typedMap([]),
  benefits: typedMap([]),
  memberBenefits: typedMap([]),
  termsAndConditionsList: typedMap([listEntry]),
  termsAndConditions: typedMap({ id: 0, type: '', title: '', lastUpdate: '', content: '', mobileImg: null }),
}) as unknown as InfoState;
