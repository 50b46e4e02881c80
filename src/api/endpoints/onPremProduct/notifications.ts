import type { ApiLang } from '../../lang/langMaps';
import { getSigned, postJsonSigned } from '../../request/helpers';
import type { RequestParams } from '../../request/types';
import { onPremProductAddress as address } from '../addresses';
import { whenNotEmpty } from '../presence';
import { memberHeaders, publicHeaders } from './headers';

export type NotificationId = string | number;

const listParams = (offset: number, noExpired: boolean, categories: readonly (string | number)[]): RequestParams => ({
  limit: 20,
  offset,
  categories: whenNotEmpty(categories),
  expired: noExpired === true ? false : null,
});

export const onPremProductNotifications = {
  getPublicNotifications: (offset: number, noExpired: boolean, categories: readonly (string | number)[], lang: ApiLang) =>
    getSigned(address('public-notifications'), listParams(offset, noExpired, categories), publicHeaders(lang)),
  getNotificationCategories: (lang: ApiLang) => getSigned(address('notification-categories'), {}, publicHeaders(lang)),
  getMyNotifications: (
    sid: string,
    offset: number,
    noExpired: boolean,
    categories: readonly (string | number)[],
    lang: ApiLang,
  ) => getSigned(address('my-notifications'), listParams(offset, noExpired, categories), memberHeaders(lang, sid)),
  readMyNotifications: (sid: string, ids: readonly NotificationId[], lang: ApiLang) =>
    postJsonSigned(address('read-notifications'), { ids }, memberHeaders(lang, sid)),
  unreadMyNotifications: (sid: string, ids: readonly NotificationId[], lang: ApiLang) =>
    postJsonSigned(address('unread-notifications'), { ids }, memberHeaders(lang, sid)),
  deleteMyNotifications: (sid: string, ids: readonly NotificationId[], lang: ApiLang) =>
    postJsonSigned(address('delete-notifications'), { ids }, memberHeaders(lang, sid)),
  getMyUnreadNotificationCount: (sid: string, lang: ApiLang) =>
    getSigned(address('my-unread-notification-count'), { expired: false }, memberHeaders(lang, sid)),
  getPublicNotificationDetail: (id: NotificationId, lang: ApiLang) =>
    getSigned(address('public-notification'), { id }, publicHeaders(lang)),
  getMyNotificationDetail: (sid: string, id: NotificationId, lang: ApiLang) =>
    getSigned(address('my-notification'), { id }, memberHeaders(lang, sid)),
  getChatHistory: (sid: string, lang: ApiLang) => getSigned(address('my-chats-history'), {}, memberHeaders(lang, sid)),
};
