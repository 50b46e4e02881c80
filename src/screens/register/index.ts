// The registration and member-id retrieval stacks' pages, one chunk fetched with the first of
// them: they share their forms, overlays and code entry.
export { RegisterForm } from './form/RegisterForm';
export { RegisterPhoneNumber } from './phone/RegisterPhoneNumber';
export { VerifyCode } from './phone/VerifyCode';
export { ForgetPwForm } from './recovery/forgetPwForm/ForgetPwForm';
export { ForgetPwSelectMethod } from './recovery/ForgetPwSelectMethod';
export { ForgetPwSuccess } from './recovery/ForgetPwSuccess';
export { RegisterSelectMethod } from './recovery/RegisterSelectMethod';
export { RegisterSuccess } from './success/RegisterSuccess';
export { SelfRegisterSuccess } from './success/SelfRegisterSuccess';
