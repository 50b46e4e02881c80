import { flowsOnDemand } from '../flowsOnDemand';
import { watcher } from '../watcher';
import {
  CHECK_PHONE_NUMBER_BOUND,
  PATRON_PHONE_BINDING,
  REQUEST_PHONE_BINDING,
  REQUEST_VERIFY_PATRON_PHONE,
  REQUEST_VERIFY_PATRON_PHONE_BY_VOTP,
  SEARCH_PATRON_PHONE_NUMBER,
  VERIFY_PATRON_PHONE,
  VERIFY_PHONE_BINDING,
} from '../../store/phoneBinding/actions';
import { createHandleVerifyPatronPhone } from './handleVerifyPatronPhone';

const flows = flowsOnDemand(() => import('./phoneBindingFlows'));

/** The binding-code check takes the leading action: codes typed while one is checked are dropped. */
export const verifyPatronPhoneWatcher = (now?: () => number) =>
  watcher('watchVerifyPatronPhone', VERIFY_PATRON_PHONE, createHandleVerifyPatronPhone(now), 'leading');

export const watchCheckPhoneNumberBound = watcher('watchCheckPhoneNumberBound', CHECK_PHONE_NUMBER_BOUND, flows.flow('handleCheckPhoneNumberBound'));
export const watchSearchPatronPhoneNumber = watcher('watchSearchPatronPhoneNumber', SEARCH_PATRON_PHONE_NUMBER, flows.flow('handleSearchPatronPhoneNumber'));
export const watchRequestPhoneBinding = watcher('watchRequestPhoneBinding', REQUEST_PHONE_BINDING, flows.flow('handleRequestPhoneBinding'));
export const watchVerifyPhoneBinding = watcher('watchVerifyPhoneBinding', VERIFY_PHONE_BINDING, flows.flow('handleVerifyPhoneBinding'));
export const watchRequestVerifyPatronPhone = watcher('watchRequestVerifyPatronPhone', REQUEST_VERIFY_PATRON_PHONE, flows.flow('handleRequestVerifyPatronPhone'));
export const watchRequestVerifyPatronPhoneByVotp = watcher('watchRequestVerifyPatronPhoneByVotp', REQUEST_VERIFY_PATRON_PHONE_BY_VOTP, flows.flow('handleRequestVerifyPatronPhoneByVotp'));
export const watchVerifyPatronPhone = verifyPatronPhoneWatcher();
export const watchPatronPhoneBinding = watcher('watchPatronPhoneBinding', PATRON_PHONE_BINDING, flows.flow('handlePatronPhoneBinding'));

export const phoneBindingWatchers = [
  watchCheckPhoneNumberBound,
  watchSearchPatronPhoneNumber,
  watchRequestPhoneBinding,
  watchVerifyPhoneBinding,
  watchRequestVerifyPatronPhone,
  watchRequestVerifyPatronPhoneByVotp,
  watchVerifyPatronPhone,
  watchPatronPhoneBinding,
];
