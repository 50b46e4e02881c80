import { apiEndpoints, type ApiLang } from '../../api';

const TERMS_CATEGORY = 'terms-and-condition';

let sentAhead: { readonly lang: ApiLang; readonly answer: Promise<Response> } | undefined;

/** The request for the current terms version: the start-up's first. */
export function askTermsList(lang: ApiLang): Promise<Response> {
  return apiEndpoints.getTermsAndConditionsList(lang, TERMS_CATEGORY);
}

/**
 * Sends the terms list request before the app is drawn, so its round trip overlaps the start
 * instead of following it. The start-up flow takes the answer; until then a lost connection is
 * the flow's to report, not an unhandled failure.
 */
export function sendTermsListAhead(lang: ApiLang): void {
  const answer = askTermsList(lang);
  answer.catch(() => undefined);
  sentAhead = { lang, answer };
}

/** The answer sent ahead, once, when it was asked in the same language; else undefined. */
export function takeTermsListSentAhead(lang: ApiLang): Promise<Response> | undefined {
  const taken = sentAhead;
  sentAhead = undefined;
  return taken?.lang === lang ? taken.answer : undefined;
}
