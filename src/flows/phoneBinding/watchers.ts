import { standIn } from '../standIn';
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
import { handleSearchPatronPhoneNumber } from './handleSearchPatronPhoneNumber';

export const watchCheckPhoneNumberBound = watcher('watchCheckPhoneNumberBound', CHECK_PHONE_NUMBER_BOUND, standIn);
export const watchSearchPatronPhoneNumber = watcher('watchSearchPatronPhoneNumber', SEARCH_PATRON_PHONE_NUMBER, handleSearchPatronPhoneNumber);
export const watchRequestPhoneBinding = watcher('watchRequestPhoneBinding', REQUEST_PHONE_BINDING, standIn);
export const watchVerifyPhoneBinding = watcher('watchVerifyPhoneBinding', VERIFY_PHONE_BINDING, standIn);
export const watchRequestVerifyPatronPhone = watcher('watchRequestVerifyPatronPhone', REQUEST_VERIFY_PATRON_PHONE, standIn);
export const watchRequestVerifyPatronPhoneByVotp = watcher('watchRequestVerifyPatronPhoneByVotp', REQUEST_VERIFY_PATRON_PHONE_BY_VOTP, standIn);
export const watchVerifyPatronPhone = watcher('watchVerifyPatronPhone', VERIFY_PATRON_PHONE, standIn, 'leading');
export const watchPatronPhoneBinding = watcher('watchPatronPhoneBinding', PATRON_PHONE_BINDING, standIn);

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
