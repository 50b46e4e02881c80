/** Registration locations: at either property, or outside both in the app. */
export const LOCATION_HALVANE = 1;
export const LOCATION_CORVESSA = 2;
export const LOCATION_EXTERNAL_VEYRA_CARD_APP = 3;

/** Terms documents signed at self-registration and at online registration. */
export const TERMS_VEYRA_CARD_APP_NEW = 'VEYRACARDAPPNEW';
export const TERMS_VEYRA_CARD_APP_ONLINE = 'VEYRACARDAPPONLINE';

/** `verifyFor` of the phone-verification requests. */
export const PATRON_CREATE = 'CreatePatron';
export const PATRON_EDIT_PHONE = 'EditPhone';
