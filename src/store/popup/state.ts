import { Map as ImmutableMap, type MapOf } from 'immutable';

/** When the member was last shown the advertisements, '' for never. */
export type VeyraCardPopupState = MapOf<{ lastPopupTime: string }>;

export type PopupState = MapOf<{ veyraCard: VeyraCardPopupState }>;

export const initialPopupState: PopupState = ImmutableMap({
  veyraCard: ImmutableMap({ lastPopupTime: '' }) as VeyraCardPopupState,
}) as PopupState;
