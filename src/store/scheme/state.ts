import type { MapOf } from 'immutable';

import { typedMap } from '../typedMap';

/** The last address the app was opened with, '' for none. */
export type SchemeState = MapOf<{ scheme: string }>;

export const initialSchemeState = typedMap({ scheme: '' }) as SchemeState;
