import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';

export type QuantityRowProps = {
  t: TextLookup;
  quantity: number;
  onPressAdd: () => void;
  onPressSubtract: () => void;
};

/** "Quantity" and the framed − n + stepper. */
function QuantityRowView({ t, quantity, onPressAdd, onPressSubtract }: QuantityRowProps) {
  return (
    <View style={styles.row}>
      <ScaledText style={styles.label}>{t('gift:gift_quantity')}</ScaledText>
      <View style={styles.stepper}>
        <TouchableOpacity style={styles.button} onPress={onPressSubtract} accessibilityRole="button" accessibilityLabel="-" testID="gift-quantity-minus">
          <ScaledText style={styles.sign}>-</ScaledText>
        </TouchableOpacity>
        <View style={styles.divider} />
        <ScaledText style={styles.quantity} testID="gift-quantity">
          {String(quantity)}
        </ScaledText>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.button} onPress={onPressAdd} accessibilityRole="button" accessibilityLabel="+" testID="gift-quantity-plus">
          <ScaledText style={styles.sign}>+</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const QuantityRow = memo(QuantityRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: fonts.regular, color: colors.dark },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.light },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: fonts.big, color: colors.dark },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.light },
  quantity: { height: 30, minWidth: 36, lineHeight: 30, textAlign: 'center', fontSize: fonts.regular, color: colors.darker },
});
