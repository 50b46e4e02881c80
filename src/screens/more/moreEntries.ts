import type { RouteName } from '../../navigation/routeTable';

export type MorePicture =
  | 'moreCardBenefits'
  | 'moreWhatsNew'
  | 'moreLiveChats'
  | 'moreDigitalId'
  | 'moreRedemptionRecord'
  | 'eWallet'
  | 'moreGiftRedemption'
  | 'moreMyList';

export type MoreEntry = {
  readonly routeName: RouteName;
  /** The label's key in the "more" texts. */
  readonly key: string;
  readonly image: MorePicture;
};

export const publicMoreEntries: readonly MoreEntry[] = [
  { routeName: 'Benefits', key: 'nav_benefits', image: 'moreCardBenefits' },
  { routeName: 'WhatsNew', key: 'whats_new', image: 'moreWhatsNew' },
  { routeName: 'LiveChat', key: 'live_chat', image: 'moreLiveChats' },
  { routeName: 'DidAskLogin', key: 'digital_id', image: 'moreDigitalId' },
];

const memberTail: readonly MoreEntry[] = [
  { routeName: 'MyBenefits', key: 'nav_my_benefits', image: 'moreCardBenefits' },
  { routeName: 'EWallet', key: 'nav_e_wallet', image: 'eWallet' },
  { routeName: 'MyWhatsNew', key: 'whats_new', image: 'moreWhatsNew' },
  { routeName: 'MyLiveChat', key: 'live_chat', image: 'moreLiveChats' },
];

/** Coin players see their coin records; other members the gift catalogue, their list and the records tabs. */
export function memberMoreEntries(isOrvoCoinPlayer: boolean): readonly MoreEntry[] {
  if (isOrvoCoinPlayer) {
    return [
      { routeName: 'OrvoCoinRedemptionRecord', key: 'nav_my_redemption_record', image: 'moreRedemptionRecord' },
      ...memberTail,
    ];
  }
  return [
    { routeName: 'GiftsList', key: 'nav_gift_redemption', image: 'moreGiftRedemption' },
    { routeName: 'WishList', key: 'nav_my_list', image: 'moreMyList' },
    { routeName: 'RedemptionRecord', key: 'nav_my_redemption_record', image: 'moreRedemptionRecord' },
    ...memberTail,
  ];
}

export function moreEntriesFor(isLogined: boolean, isOrvoCoinPlayer: boolean): readonly MoreEntry[] {
  return isLogined ? memberMoreEntries(isOrvoCoinPlayer) : publicMoreEntries;
}
