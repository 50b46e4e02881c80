import type { MapOf } from 'immutable';

import { typedMap } from '../typedMap';

/** When the member was last shown the advertisements, '' for never. */
export type VeyraCardPopupState = MapOf<{ lastPopupTime: string }>;

export type PopupState = MapOf<{ veyraCard: VeyraCardPopupState }>;

export const initialPopupState = typedMap({ veyraCard: { lastPopupTime: '' } }) as PopupState;
