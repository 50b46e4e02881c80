/** The core API's error statuses, compared with the `errorCode` that flow callbacks carry. */
export const ERROR_PIN_LOCKED = 452;
export const ERROR_LOGIN_RESTRICTED = 453;
export const ERROR_INVALID_PIN = 454;
export const ERROR_DUPLICATED_PROFILE = 455;
/** The member id is invalid or has no bound phone. */
export const ERROR_PHONE_BINDING_NOT_DONE = 456;
/** The phone number is invalid or bound to no member. */
export const ERROR_NOT_BOUND_TO_PATRON = 457;
export const ERROR_EXCEED_OTP_LIMIT = 458;
export const ERROR_OTP_EXPIRED = 459;
export const ERROR_REGISTER_FAIL_SDS = 460;
