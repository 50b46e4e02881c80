import { List } from 'immutable';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { createPublicGiftCardType, type IPublicGiftCardType } from '../filter';

const CARD_TYPES = [
  ['Veyra', 'gift:gift_card_tier_veyra'],
  ['Ombrel', 'gift:gift_card_tier_ombrel'],
  ['Kestrine', 'gift:gift_card_tier_kestrine'],
  ['Vantor', 'gift:gift_card_tier_vantor'],
] as const;

/** The card types the public catalogue offers, named in the language of the moment. */
export const publicCardTypes = (t: TextLookup): List<IPublicGiftCardType> =>
  List(CARD_TYPES.map(([id, key]) => createPublicGiftCardType(id, t(key))));
