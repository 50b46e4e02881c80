/** The fixed `ip` texts of the older requests: the first sending, and the two of a resend. */
export const FIRST_IP = '255.255.255.255';
export const RESEND_IP = '0.0.0.0';
