import { makeAction } from '../makeAction';

export const SET_SCHEME = 'scheme/SET_SCHEME';

export const setScheme = (scheme: string) => makeAction(SET_SCHEME, { scheme });

export type SchemeAction = ReturnType<typeof setScheme>;
