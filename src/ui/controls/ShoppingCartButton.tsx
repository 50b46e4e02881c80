import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../i18n/useTexts';
import { imageAssets } from '../../images';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { selectShoppingCartTotal } from '../../store/orvoCoin/selectors';
import { ScaledText } from '../text';
import { colors, fonts } from '../theme';
import { useAppSelector } from '../../store/hooks';

export type ShoppingCartButtonProps = { onPress?: () => void };

const CartBadge = memo(function CartBadge({ total }: { total: number }) {
  if (!(total > 0)) return null;
  return (
    <View style={styles.badge} testID="cart-badge">
      <ScaledText style={styles.badgeText}>{String(Math.trunc(total))}</ScaledText>
    </View>
  );
});

function ShoppingCartButtonView({ onPress }: ShoppingCartButtonProps) {
  const total = useAppSelector(selectShoppingCartTotal);
  const { t } = useTexts();
  const press = useCallback(() => {
    ActionLog.log({ pageKey: PAGE.SHOPPING_CART.VIEW_CART, actionKey: ACTION.BTN_CLICK });
    onPress?.();
  }, [onPress]);
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={total > 0 ? `${t('rewardStore:cart_title')} (${Math.trunc(total)})` : t('rewardStore:cart_title')}
      testID="shopping-cart-button"
    >
      <Image source={imageAssets.navigationShoppingCart} style={styles.cart} />
      <CartBadge total={total} />
    </TouchableOpacity>
  );
}

export const ShoppingCartButton = memo(ShoppingCartButtonView);

const styles = StyleSheet.create({
  cart: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -9,
    minWidth: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.lightBackground,
    backgroundColor: colors.darkRed,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: fonts.smallest },
});
