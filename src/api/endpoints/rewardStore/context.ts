import type { ApiLang, OrvoCoreApiLang } from '../../lang/langMaps';
import type { RequestHeaders } from '../../request/types';

export type SessionContext = { readonly sid: string; readonly lang: OrvoCoreApiLang };
export type StoreContext = SessionContext & { readonly orvoId: string };

export const storeHeaders = (sid: string, lang: OrvoCoreApiLang | ApiLang): RequestHeaders => ({
  'x-sid': sid,
  'x-lang': lang,
  'x-channel': 'Mobile',
});

/** A shallow copy of the caller's record: its members and order, undefined ones left out. */
export const copyOf = <T extends object>(record: T): T => ({ ...record });
