import type { ApiLang } from '../../lang/langMaps';
import type { RequestHeaders } from '../../request/types';

export const langHeader = (lang: ApiLang): RequestHeaders => ({ 'x-lang': lang });
export const memberHeaders = (lang: ApiLang, sid: string): RequestHeaders => ({ 'x-lang': lang, 'x-sid': sid });
