// Printable ASCII and tab: what every HTTP client of the app (browsers, OkHttp, NSURLSession) sends
// unchanged; OkHttp throws on anything else and the request would never leave the phone.
const SAFE_HEADER_VALUE = /^[\t\x20-\x7e]*$/;

/** True when the text can travel as a header value as it stands. */
export const isSafeHeaderValue = (text: string): boolean => SAFE_HEADER_VALUE.test(text);
