import { account } from './account/reducer';
import { addressReducer as address } from './address/reducer';
import { chat } from './chat/reducer';
import { dataReducer as data } from './data/reducer';
import { eventCalendarReducer as eventCalendar } from './eventCalendar/reducer';
import { eWallet } from './eWallet/reducer';
import { gifts } from './gifts/reducer';
import { info } from './info/reducer';
import { mdr } from './mdr/reducer';
import { nonPersist } from './nonPersist/reducer';
import { notification } from './notification/reducer';
import { orvoCoinReducer as orvoCoin } from './orvoCoin/reducer';
import { otp } from './otp/reducer';
import { phoneBinding } from './phoneBinding/reducer';
import { popup } from './popup/reducer';
import { rewards } from './rewards/reducer';
import { scheme } from './scheme/reducer';
import { settings } from './settings/reducer';
import { veyraCardMobileConfig } from './veyraCardMobileConfig/reducer';
import { whatsNew } from './whatsNew/reducer';

/** The slice reducers in the order the root reducer combines them. */
export const sliceReducers = {
  data,
  settings,
  account,
  info,
  gifts,
  nonPersist,
  notification,
  mdr,
  eWallet,
  whatsNew,
  chat,
  rewards,
  phoneBinding,
  otp,
  eventCalendar,
  address,
  orvoCoin,
  veyraCardMobileConfig,
  popup,
  scheme,
};

export type SliceKey = keyof typeof sliceReducers;

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** Saving works by exclusion: every slice not listed here goes into the stored record. */
export const UNSAVED_SLICE_KEYS: readonly SliceKey[] = [
  'data',
  'account',
  'info',
  'nonPersist',
  'notification',
  'eWallet',
  'whatsNew',
  'chat',
  'rewards',
  'phoneBinding',
  'address',
  'orvoCoin',
  'scheme',
];

export const SAVED_SLICE_KEYS: readonly SliceKey[] = SLICE_KEYS.filter((key) => !UNSAVED_SLICE_KEYS.includes(key));
