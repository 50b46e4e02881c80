import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ScaledText } from '../text';
import { colors, fonts } from '../theme';
import { ValueWheel } from './ValueWheel';
import { heldValueForData, openingIndex, type WheelEntry } from './wheelValues';

export type PickerModalProps<V> = {
  visible: boolean;
  title?: string;
  data: readonly WheelEntry<V>[];
  selectedValue?: V;
  /** Done: the held value ("NA" for an empty wheel); Cancel: the empty text. */
  onSelect: (value: V | string) => void;
};

// Screens often build the list anew on every drawing; only a list with other entries counts as new.
function sameEntries<V>(a: readonly WheelEntry<V>[], b: readonly WheelEntry<V>[]): boolean {
  return a === b || (a.length === b.length && a.every((entry, i) => entry.label === b[i].label && entry.value === b[i].value));
}

function PickerModalView<V>({ visible, title, data, selectedValue, onSelect }: PickerModalProps<V>) {
  const { t } = useTranslation();
  const [held, setHeld] = useState<V | string>(() => heldValueForData(data, selectedValue));
  const [heldFor, setHeldFor] = useState(data);
  const [shown, setShown] = useState(visible);
  const opening = visible && !shown;
  if (visible !== shown) setShown(visible);
  if (opening || !sameEntries(heldFor, data)) {
    // Each showing and each new list start from the row the wheel opens at; a new selectedValue alone does not.
    setHeldFor(data);
    setHeld(heldValueForData(data, selectedValue));
  }

  const labels = useMemo(() => data.map((entry) => entry.label), [data]);
  const openingRow = useMemo(() => openingIndex(data, selectedValue), [data, selectedValue]);
  const settle = useCallback((row: number) => {
    const entry = data[row];
    if (entry) setHeld(entry.value);
  }, [data]);
  const cancel = useCallback(() => onSelect(''), [onSelect]);
  const done = useCallback(() => onSelect(held), [onSelect, held]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel} aria-label={title}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.header}>
            <TouchableOpacity onPress={cancel} accessibilityRole="button">
              <ScaledText style={styles.button}>{t('button:btn_cancel')}</ScaledText>
            </TouchableOpacity>
            <ScaledText style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </ScaledText>
            <TouchableOpacity onPress={done} accessibilityRole="button">
              <ScaledText style={styles.button}>{t('button:btn_done')}</ScaledText>
            </TouchableOpacity>
          </View>
          {/* Built anew on every opening, so it opens at the row of selectedValue. */}
          {visible ? <ValueWheel labels={labels} openingRow={openingRow} onSettle={settle} /> : null}
        </View>
      </View>
    </Modal>
  );
}

export const PickerModal = memo(PickerModalView) as typeof PickerModalView;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { width: '100%', backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.dividerGrey,
  },
  title: { flex: 1, textAlign: 'center', fontSize: fonts.big },
  button: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dialogBtnBlue },
});
