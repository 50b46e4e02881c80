import type { EventCalendarLang } from '../../lang/langMaps';
import { isSafeHeaderValue } from '../../request/headerValue';
import { deleteJson, getPlain, postJson } from '../../request/helpers';
import type { RequestHeaders } from '../../request/types';
import { coreAddress as address, piece } from '../addresses';
import { isGiven, memberWhenGiven, whenGiven } from '../presence';

type Id = string | number;

const calendarHeaders = (lang: EventCalendarLang, sid: string): RequestHeaders => ({
  'x-Lang': lang,
  'x-Channel': 'Mobile',
  'x-Sid': sid,
});

/** Only the header arguments that are given; an absent one is not sent at all. */
function givenHeaders(entries: Readonly<Record<string, Id | null | undefined>>): RequestHeaders {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) {
    if (isGiven(value)) headers[name] = String(value);
  }
  return headers;
}

export const coreCalendar = {
  calendarEvents: (
    startDate: string,
    endDate: string,
    lang: EventCalendarLang,
    sid: string,
    property: string,
    categoryId: Id | null,
  ) =>
    postJson(
      address('EventCalendar'),
      { startDate, endDate, categoryId: memberWhenGiven(categoryId) },
      { ...calendarHeaders(lang, sid), 'x-Property': property },
    ),
  promotionListByDate: (
    lang: EventCalendarLang | null,
    sid: string | null,
    date: string | null,
    categoryId: Id | null,
    boundedPromotionId?: Id | null,
    boundedPromotionTitle?: string | null,
  ) =>
    getPlain(
      address('EventCalendarPromotionList'),
      { date: whenGiven(date), categoryId: whenGiven(categoryId) },
      {
        'x-Channel': 'Mobile',
        ...givenHeaders({
          'x-Sid': sid,
          'x-Lang': lang,
          'x-BoundedPromotionId': boundedPromotionId,
          // A title the clients cannot send is left out, so the day's list still loads.
          'x-BoundedPromotionTitle':
            typeof boundedPromotionTitle === 'string' && isSafeHeaderValue(boundedPromotionTitle)
              ? boundedPromotionTitle
              : null,
        }),
      },
    ),
  promotionCategoryList: (lang: EventCalendarLang) =>
    getPlain(address('VeyraCardPromotionCategory'), {}, { 'x-Lang': lang }),
  bookmarkedPromotions: (lang: EventCalendarLang, sid: string) =>
    getPlain(address('EventCalendarBookmarkedPromotion'), {}, calendarHeaders(lang, sid)),
  addPromotionBookmark: (lang: EventCalendarLang, promotionId: Id, sid: string, isCalendarSynced: boolean) =>
    postJson(
      address(`EventCalendarBookmarkedPromotion/${piece(promotionId)}?isCalendarSynced=${isCalendarSynced === true}`),
      {},
      calendarHeaders(lang, sid),
    ),
  removePromotionBookmark: (lang: EventCalendarLang, promotionId: Id, sid: string) =>
    deleteJson(address(`EventCalendarBookmarkedPromotion/${piece(promotionId)}`), {}, calendarHeaders(lang, sid)),
  getEventCalendarPromotionDetail: (promotionId: Id, lang: EventCalendarLang, sid: string) =>
    getPlain(address(`VeyraCardPromotion/${piece(promotionId)}`), {}, calendarHeaders(lang, sid)),
  setPropertyPreference: (property: string, sid: string) =>
    postJson(address(`VeyraCardPatronPropertyPreference/${piece(property)}`), {}, { 'x-Channel': 'Mobile', 'x-Sid': sid }),
  getPropertyPreference: (sid: string) =>
    getPlain(address('VeyraCardPatronPropertyPreference'), {}, { 'x-Channel': 'Mobile', 'x-Sid': sid }),
};
