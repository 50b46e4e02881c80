import type { List } from 'immutable';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { GiftRecord } from '../../../store/gifts/records';
import { Button } from '../../../ui/buttons/Button';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { wishListSummary } from './wishListSummary';

export type WishListFooterProps = {
  t: TextLookup;
  wishList: List<GiftRecord>;
  onPressClear: () => void;
  onPressGoToMyList: () => void;
};

/** The member's list in two lines (variants listed, total), with CLEAR SAVED ITEMS and GO TO MY LIST. */
function WishListFooterView({ t, wishList, onPressClear, onPressGoToMyList }: WishListFooterProps) {
  const { count, total } = useMemo(() => wishListSummary(wishList), [wishList]);
  return (
    <View style={styles.footer} testID="wish-list-footer">
      <View style={styles.summary}>
        <ScaledText style={styles.count} testID="wish-list-count">
          {t('gift:item_count', { count })}
        </ScaledText>
        {/* A plain number: the total is read out whole, without separators. */}
        <StyleScaledText style={styles.total} targetText="Rewards" replaceStyle={styles.italic} testID="wish-list-total">
          {t('gift:item_total', { total_vpt: String(total) })}
        </StyleScaledText>
        <TouchableOpacity onPress={onPressClear} accessibilityRole="button" testID="wish-list-clear">
          <ScaledText style={styles.clear}>{t('gift:clear_saved_items').toUpperCase()}</ScaledText>
        </TouchableOpacity>
      </View>
      <Button
        label={t('gift:go_to_my_list')}
        onPress={onPressGoToMyList}
        style={styles.goButton}
        textStyle={styles.goLabel}
        testID="wish-list-go"
      />
    </View>
  );
}

export const WishListFooter = memo(WishListFooterView);

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.dividerGrey,
  },
  summary: { flex: 1 },
  count: { fontSize: fonts.small, color: colors.dark },
  total: { fontSize: fonts.regular, fontWeight: fonts.bold, color: colors.darkRed },
  italic: { fontStyle: 'italic' },
  clear: { fontSize: fonts.small, color: colors.dark, textDecorationLine: 'underline', marginTop: 4 },
  goButton: { backgroundColor: colors.darkYellow, paddingHorizontal: 12, minWidth: 120 },
  goLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
