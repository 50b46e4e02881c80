import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { ScaledText } from '../text';
import { colors, fonts, metrics } from '../theme';
import { StyleScaledText } from './StyleScaledText';

/** Where each feature's bar differs: its divider, the colours of its lines and its button. */
export type CartSummaryLook = {
  readonly dividerColor: string;
  readonly countStyle: StyleProp<TextStyle>;
  readonly totalColor: string;
  readonly clearColor: string;
  readonly actionStyle: StyleProp<ViewStyle>;
};

export type CartSummaryBarProps = {
  readonly countText: string;
  readonly totalText: string;
  readonly clearText: string;
  /** A picture before the clear label; none leaves it out. */
  readonly clearIcon?: ImageSourcePropType;
  readonly actionLabel: string;
  readonly onClear: () => void;
  readonly onAction: () => void;
  readonly look: CartSummaryLook;
  readonly testIDs: { readonly bar: string; readonly count?: string; readonly total: string; readonly clear: string; readonly action: string };
};

/** The chosen entries in two lines (how many, their cost) with the ways to clear them or go on. */
function CartSummaryBarView({ countText, totalText, clearText, clearIcon, actionLabel, onClear, onAction, look, testIDs }: CartSummaryBarProps) {
  return (
    <View style={[styles.bar, { borderTopColor: look.dividerColor }]} testID={testIDs.bar}>
      <View style={styles.summary}>
        <ScaledText style={look.countStyle} testID={testIDs.count}>
          {countText}
        </ScaledText>
        <StyleScaledText style={[styles.total, { color: look.totalColor }]} targetText="Rewards" replaceStyle={styles.italic} testID={testIDs.total}>
          {totalText}
        </StyleScaledText>
        <TouchableOpacity style={styles.clear} onPress={onClear} accessibilityRole="button" testID={testIDs.clear}>
          {clearIcon ? <Image source={clearIcon} style={styles.clearIcon} /> : null}
          <ScaledText style={[styles.clearText, { color: look.clearColor }]}>{clearText}</ScaledText>
        </TouchableOpacity>
      </View>
      <Button label={actionLabel} onPress={onAction} style={look.actionStyle} textStyle={styles.actionText} testID={testIDs.action} />
    </View>
  );
}

export const CartSummaryBar = memo(CartSummaryBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
    backgroundColor: colors.white,
    borderTopWidth: 1,
  },
  summary: { flex: 1 },
  total: { fontSize: fonts.regular, fontWeight: fonts.bold },
  italic: { fontStyle: 'italic' },
  clear: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  clearIcon: { width: 14, height: 14, marginRight: 4 },
  clearText: { fontSize: fonts.small, textDecorationLine: 'underline' },
  actionText: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
