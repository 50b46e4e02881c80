/*
 * Fills the shared summary bar with the translated count and cost of the cart, and hands its two
 * taps straight to the caller, which decides when the bar shows.
 */
import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { stringFormat } from '../../../services/utils/stringFormat';
import { CartSummaryBar, type CartSummaryLook } from '../../../ui/controls/CartSummaryBar';
import { colors, fonts } from '../../../ui/theme';

export type MdrCartBarProps = {
  t: TextLookup;
  /**
   * The figures come as plain numbers because the cart is changed in place: a memoised bar given
   * the cart itself would see the same object and keep the old figures.
   */
  itemCount: number;
  cost: number;
  onClear: () => void;
  onRedeem: () => void;
};

/**
 * Built once at module level, so each draw passes the same object.
 */
const look: CartSummaryLook = {
  dividerColor: colors.lightOpacity,
  countStyle: { color: colors.darker, fontSize: fonts.regular },
  totalColor: colors.red,
  clearColor: colors.darker,
  actionStyle: { backgroundColor: colors.red, paddingHorizontal: 24, paddingVertical: 12 },
};
const testIDs = { bar: 'mdr-cart-bar', total: 'mdr-cart-total', clear: 'mdr-cart-clear', action: 'mdr-redeem' };

/** The chosen entries and their cost, with the ways to clear them or go on to redeem. */
function MdrCartBarView({ t, itemCount, cost, onClear, onRedeem }: MdrCartBarProps) {
  return (
    <CartSummaryBar
      countText={stringFormat(t('mdr:mdr_cart_items'), itemCount)}
      totalText={stringFormat(t('mdr:mdr_cart_items_highlight'), cost)}
      clearText={t('mdr:mdr_cart_clear')}
      clearIcon={imageAssets.mdrBin}
      actionLabel={t('button:btn_redeem')}
      onClear={onClear}
      onAction={onRedeem}
      look={look}
      testIDs={testIDs}
    />
  );
}

export const MdrCartBar = memo(MdrCartBarView);
