import { Map as ImmutableMap, type MapOf } from 'immutable';

/** The last address the app was opened with, '' for none. */
export type SchemeState = MapOf<{ scheme: string }>;

export const initialSchemeState: SchemeState = ImmutableMap({ scheme: '' }) as SchemeState;
