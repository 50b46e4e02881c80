// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleCheckPhoneNumberBound } from './handleCheckPhoneNumberBound';
export { handlePatronPhoneBinding } from './handlePatronPhoneBinding';
export { handleRequestPhoneBinding, handleRequestVerifyPatronPhone, handleRequestVerifyPatronPhoneByVotp, handleVerifyPhoneBinding } from './handlePhoneCodeSteps';
export { handleSearchPatronPhoneNumber } from './handleSearchPatronPhoneNumber';
