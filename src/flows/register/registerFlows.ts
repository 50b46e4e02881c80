// The flows behind the registration watchers, as one chunk the web build fetches with their first action.
export {
  handeResetPasswordRequest,
  handleChangePassword,
  handleRegisterRequest,
  handleRequestRegisterVerifyCode,
  handleRequestResetPasswordVerifyCode,
  handleResetPassword,
  handleVerifyRegister,
} from './onPremFlows';
export {
  handleSelfRegister,
  handleSignOnlineRegisterTermsConditions,
  handleSignTermsConditions,
  handleVeyraCardAccountRegister,
} from './patronFlows';
export { handleRequestVerifyNewPatronPhone, handleRequestVerifyNewPatronPhoneByVotp } from './phoneCodeFlows';
export { handleLoginApi } from '../account/handleLoginApi';
