// Keys of the device key-value storage. Where a key is a prefix, its comment gives the exact join:
// a value is found again only under the same key text.
//
// Secrets (the session id, the biometric PIN copies and credentials, the remembered password) are
// kept through the secure store under these same names; the others in the plain storage.

/** Secret. Session id of the logged-in member; '' when nobody is logged in. */
export const KEY_ACCESS_TOKEN = '@orvo:accessToken';
export const KEY_PUSH_TOKEN = '@orvo:pushToken';
export const KEY_LATEST_CHECK_VERSION = '@orvo:latest_check_version';
/** The day the update prompt was answered, "YYYYMMDD". */
export const KEY_LATEST_CHECK_VERSION_TS = '@orvo:latest_check_version_ts';
export const KEY_TNC_LATEST_ACCEPT_UPDATEDATE = '@orvo:latest_accept_tnc';
/** Used whole; the trailing colon is part of the key and nothing is appended. */
export const KEY_ANDROID_DIDASKPERMISSION_FIRST_INSTALL = '@orvo:android:didFirstInstallAskPermission:';
/** Used whole; the trailing colon is part of the key and nothing is appended. */
export const KEY_IOS_DIDASKPERMISSION_FIRST_INSTALL = '@orvo:ios:didFirstInstallAskPermission:';
/** Followed directly by a permission name, e.g. "WRITING_SETTINGS". */
export const KEY_ANDROID_DIDASKPERMISSION = '@orvo:android:didAskPermission:';
/** Followed directly by the platform's identifier of the permission. */
export const KEY_ANDROID_LASTPERMISSIONSTATUS = '@orvo:android:latestPermissionStatus:';
/** Secret. Then ":" and the member id. */
export const KEY_BIOMETRIC_KEY = '@orvo:k';
/** Then ":" and the member id. */
export const KEY_DID_ENABLE_BIOMETRIC = '@orvo:didEnableBiometric';
/** Followed directly by the member id; the colon belongs to the constant. */
export const KEY_DID_ASK_ENBLE_BIOMETRIC_FIRST_LOGIN = '@orvo:didAskEnableBiometricFirstLogin:';
export const KEY_DID_ENABLE_BIOMETRIC_LOGIN_ORVO_ID = '@orvo:didEnableBiometricLoginOrvoId';
/** Secret. */
export const KEY_BIOMETRIC_LOGIN_AUTH_ID = '@orvo:blaID';
/** Secret. */
export const KEY_BIOMETRIC_LOGIN_AUTH_PIN = '@orvo:blaPIN';
/** Secret. Then ":" and the member id, so that two colons stand together. */
export const KEY_ORVO_ID_SAVED_PASSWORD = '@orvo:rememberPassword:';
/** No "@orvo:" prefix. */
export const KEY_SCROLL_TO_TOP = '@scrollToTop';

/** Stands in the biometric-login keys while biometric login is off. */
export const VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED = 'UNDEFINED';
