// The member-id retrieval and the older reset and activation pages, one chunk with the registration overlays.
export { ForgetPwForm } from './forgetPwForm/ForgetPwForm';
export { ForgetPwSelectMethod } from './ForgetPwSelectMethod';
export { ForgetPwSuccess } from './ForgetPwSuccess';
export { RegisterSelectMethod } from './RegisterSelectMethod';
