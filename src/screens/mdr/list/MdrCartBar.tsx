import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { stringFormat } from '../../../services/utils/stringFormat';
import { Button } from '../../../ui/buttons/Button';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

export type MdrCartBarProps = {
  t: TextLookup;
  itemCount: number;
  cost: number;
  onClear: () => void;
  onRedeem: () => void;
};

/** The chosen entries and their cost, with the ways to clear them or go on to redeem. */
function MdrCartBarView({ t, itemCount, cost, onClear, onRedeem }: MdrCartBarProps) {
  return (
    <View style={styles.bar} testID="mdr-cart-bar">
      <View style={styles.left}>
        <ScaledText style={styles.count}>{stringFormat(t('mdr:mdr_cart_items'), itemCount)}</ScaledText>
        <StyleScaledText style={styles.total} targetText="Rewards" replaceStyle={styles.italic} testID="mdr-cart-total">
          {stringFormat(t('mdr:mdr_cart_items_highlight'), cost)}
        </StyleScaledText>
        <TouchableOpacity style={styles.clear} onPress={onClear} accessibilityRole="button" testID="mdr-cart-clear">
          <Image source={imageAssets.mdrBin} style={styles.bin} />
          <ScaledText style={styles.clearText}>{t('mdr:mdr_cart_clear')}</ScaledText>
        </TouchableOpacity>
      </View>
      <Button label={t('button:btn_redeem')} onPress={onRedeem} style={styles.redeem} textStyle={styles.redeemText} testID="mdr-redeem" />
    </View>
  );
}

export const MdrCartBar = memo(MdrCartBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightOpacity,
  },
  left: { flex: 1 },
  count: { color: colors.darker, fontSize: fonts.regular },
  total: { color: colors.primary, fontSize: fonts.regular, fontWeight: fonts.bold },
  italic: { fontStyle: 'italic' },
  clear: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  bin: { width: 14, height: 14, marginRight: 4 },
  clearText: { color: colors.darker, fontSize: fonts.small, textDecorationLine: 'underline' },
  redeem: { backgroundColor: colors.primary, paddingHorizontal: 24, paddingVertical: 12 },
  redeemText: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
