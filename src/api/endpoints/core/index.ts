import { coreAccount } from './account';
import { coreCalendar } from './calendar';
import { coreMemberServices } from './memberServices';
import { coreRegistration } from './registration';

export type { ActionLogRecord, MemberContext } from './memberServices';
export type { TncIds } from './registration';

/** The core API: unsigned JSON under "/orvoCore/api/", the product mobile configuration aside. */
export const core = { ...coreAccount, ...coreRegistration, ...coreCalendar, ...coreMemberServices };
