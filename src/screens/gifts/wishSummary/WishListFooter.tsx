import type { List } from 'immutable';
import { memo, useMemo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { GiftRecord } from '../../../store/gifts/records';
import { CartSummaryBar, type CartSummaryLook } from '../../../ui/controls/CartSummaryBar';
import { colors, fonts } from '../../../ui/theme';
import { wishListSummary } from './wishListSummary';

export type WishListFooterProps = {
  t: TextLookup;
  wishList: List<GiftRecord>;
  onPressClear: () => void;
  onPressGoToMyList: () => void;
};

const look: CartSummaryLook = {
  dividerColor: colors.dividerGrey,
  countStyle: { fontSize: fonts.small, color: colors.dark },
  totalColor: colors.darkRed,
  clearColor: colors.dark,
  actionStyle: { backgroundColor: colors.darkYellow, paddingHorizontal: 12, minWidth: 120 },
};
const testIDs = { bar: 'wish-list-footer', count: 'wish-list-count', total: 'wish-list-total', clear: 'wish-list-clear', action: 'wish-list-go' };

/** The member's list in two lines (variants listed, total), with CLEAR SAVED ITEMS and GO TO MY LIST. */
function WishListFooterView({ t, wishList, onPressClear, onPressGoToMyList }: WishListFooterProps) {
  const { count, total } = useMemo(() => wishListSummary(wishList), [wishList]);
  return (
    <CartSummaryBar
      countText={t('gift:item_count', { count })}
      // A plain number: the total is read out whole, without separators.
      totalText={t('gift:item_total', { total_vpt: String(total) })}
      clearText={t('gift:clear_saved_items').toUpperCase()}
      actionLabel={t('gift:go_to_my_list')}
      onClear={onPressClear}
      onAction={onPressGoToMyList}
      look={look}
      testIDs={testIDs}
    />
  );
}

export const WishListFooter = memo(WishListFooterView);
