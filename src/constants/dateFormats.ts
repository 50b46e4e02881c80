/** Birth dates sent at registration and at member-id retrieval. */
export const REGISTER_FORGET_ID_DATE_FORMAT = 'YYYY-MM-DD';
/** Local time sent with analytics events. */
export const GA_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
