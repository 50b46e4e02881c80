import type { List } from 'immutable';

import { isRecord, type GiftMemberTierRecord } from '../../../store/gifts/records';

export type BadgePicture = 'giftCardVeyra' | 'giftCardOmbrel' | 'giftCardKestrine' | 'giftCardVantor';

// Only these tiers have a card picture; ids are texts and compare exactly.
const BADGES = new Map<unknown, BadgePicture>([
  ['1', 'giftCardVeyra'],
  ['2', 'giftCardOmbrel'],
  ['5', 'giftCardKestrine'],
  ['6', 'giftCardVantor'],
]);

export type TierBadge = { readonly tierId: string; readonly picture: BadgePicture };

/** The card pictures of a gift's tiers, in its own order: known tiers of the tier list only. */
export function tierBadges(exclusiveFor: List<unknown>, tiers: List<GiftMemberTierRecord>): TierBadge[] {
  const badges: TierBadge[] = [];
  for (const id of exclusiveFor) {
    const picture = BADGES.get(id);
    if (picture === undefined || !tiers.some((tier) => isRecord(tier) && tier.get('id') === id)) continue;
    badges.push({ tierId: id as string, picture });
  }
  return badges;
}
