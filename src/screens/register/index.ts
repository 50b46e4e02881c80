// The registration stack's pages, one chunk fetched with its first page.
export { RegisterForm } from './form/RegisterForm';
export { RegisterPhoneNumber } from './phone/RegisterPhoneNumber';
export { VerifyCode } from './phone/VerifyCode';
export { RegisterSuccess } from './success/RegisterSuccess';
export { SelfRegisterSuccess } from './success/SelfRegisterSuccess';
