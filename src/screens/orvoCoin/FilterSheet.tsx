import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { imageAssets } from '../../images';
import { StyleScaledText } from '../../ui/controls/StyleScaledText';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont } from '../../ui/theme';

export type SheetChoice = { readonly value: string; readonly text: string };

type Props = {
  visible: boolean;
  title: string;
  choices: readonly SheetChoice[];
  selected: string;
  /** A row's value, or the selected one again when the backdrop is tapped. */
  onChoose: (value: string) => void;
};

// The coin's Chinese name stands out in the rows that hold it.
const COIN_NAME = '璟曜禮金';

/** A sheet sliding up over a dark backdrop, one radio row per choice. */
function FilterSheetView({ visible, title, choices, selected, onChoose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(selected)} aria-label={t(title)}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={t(title)} onPress={() => onChoose(selected)} />
        <View style={styles.card} testID="coin-filter-sheet">
          <ScaledText style={styles.title} accessibilityRole="header">
            {t(title)}
          </ScaledText>
          {choices.map((choice) => (
            <Pressable
              key={choice.value}
              style={styles.row}
              accessibilityRole="radio"
              aria-checked={choice.value === selected}
              onPress={() => onChoose(choice.value)}
            >
              <StyleScaledText style={styles.rowText} targetText={COIN_NAME} replaceStyle={styles.bold}>
                {t(choice.text)}
              </StyleScaledText>
              <Image source={choice.value === selected ? imageAssets.iconRadioOn : imageAssets.iconRadioOff} style={styles.radio} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export const FilterSheet = memo(FilterSheetView);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { minHeight: '30%', backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  title: { fontSize: fonts.bigMedium, fontWeight: fonts.bold, color: colors.dark, marginBottom: 8, ...oFont.heavy },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowText: { flex: 1, fontSize: fonts.big, color: colors.dark, ...oFont.book },
  bold: { fontWeight: fonts.bold },
  radio: { width: 22, height: 22, marginLeft: 12 },
});
