import type { ApiLang } from '../../lang/langMaps';
import type { RequestHeaders } from '../../request/types';

export const publicHeaders = (lang: ApiLang): RequestHeaders => ({ 'x-lang': lang, 'x-channel': 'mobile' });
export const memberHeaders = (lang: ApiLang, sid: string): RequestHeaders => ({
  'x-lang': lang,
  'x-sid': sid,
  'x-channel': 'mobile',
});
