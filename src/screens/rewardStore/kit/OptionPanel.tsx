import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { Button, type ButtonProps } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor } from '../../../ui/theme';
import { OrvoCoinPriceView } from './OrvoCoinPriceView';
import { OutOfStockFlag } from './OutOfStockFlag';

export type OptionPanelProps = {
  readonly testID: string;
  readonly closeTestID: string;
  readonly onClose: () => void;
  readonly maxHeight: DimensionValue;
  readonly picture: string;
  readonly outOfStock: boolean;
  readonly name: string;
  readonly price: number | undefined;
  readonly discountPrice: number | undefined;
  /** A new key draws the body anew, so that its pickers read their starting picks again. */
  readonly bodyKey?: number;
  /** The pickers, scrolled when they outgrow the card. */
  readonly children: ReactNode;
  /** What stands between the pickers and the buttons, unscrolled. */
  readonly below?: ReactNode;
  readonly buttons: ReactNode;
  /** The veil behind the card. */
  readonly veilColor: string;
};

/** The card an item's options are picked on: its picture, name and price over the pickers and buttons. */
export function OptionPanel({ testID, closeTestID, onClose, maxHeight, picture, outOfStock, name, price, discountPrice, bodyKey, children, below, buttons, veilColor }: OptionPanelProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.veil, { backgroundColor: veilColor }]} testID={`${testID}-veil`}>
      <View style={[styles.card, { maxHeight }]} testID={testID}>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('button:btn_close')} testID={closeTestID}>
          <Image source={imageAssets.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.header}>
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
            {outOfStock ? <OutOfStockFlag viewHeight={80} flagHeight={24} fontSize={14} justify="top" /> : null}
          </View>
          <View style={styles.headerText}>
            <ScaledText style={styles.name} numberOfLines={3}>
              {name}
            </ScaledText>
            <OrvoCoinPriceView price={price} discountPrice={discountPrice} fontSize={16} containerStyle={styles.priceRow} />
          </View>
        </View>
        <ScrollView key={bodyKey} style={styles.body} tabIndex={0}>
          {children}
        </ScrollView>
        {below}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

/** The line under the pickers that says why the choice cannot go on, in the colour its card gives. */
export function OptionMessage({ text, color, testID }: { readonly text: string; readonly color: string; readonly testID: string }) {
  return (
    <ScaledText style={[styles.message, { color }]} testID={testID}>
      {text}
    </ScaledText>
  );
}

/** One of the card's buttons, sharing its row with the others. */
export function OptionPanelButton({ style, ...button }: ButtonProps) {
  return (
    <View style={styles.half}>
      <Button {...button} style={[styles.button, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.white, padding: 16, borderRadius: 4 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeIcon: { width: 30, height: 30 },
  header: { flexDirection: 'row', gap: 12, marginBottom: 12, paddingRight: 30 },
  picture: { width: 100, height: 100, overflow: 'hidden', backgroundColor: oColor.grey20 },
  image: { width: 100, height: 100 },
  headerText: { flex: 1, gap: 6 },
  name: { fontSize: fonts.bigMedium, color: oColor.grey100 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  body: { flexGrow: 0 },
  message: { textAlign: 'right', fontSize: fonts.small, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
  button: { height: 44 },
});
