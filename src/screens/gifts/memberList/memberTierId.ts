import type { List } from 'immutable';

import { identifierOf, isRecord, type GiftIdentifier, type GiftMemberTierRecord } from '../../../store/gifts/records';

/**
 * The member's tier id in the gift tier list: the id of the last row whose name is the
 * profile's tier, exactly; '' when no row names it.
 */
export function memberTierId(tiers: List<GiftMemberTierRecord>, currentTier: unknown): GiftIdentifier {
  let id: GiftIdentifier = '';
  if (typeof currentTier !== 'string') return id;
  for (const tier of tiers) {
    if (isRecord(tier) && tier.get('name') === currentTier) id = identifierOf(tier.get('id'));
  }
  return id;
}
