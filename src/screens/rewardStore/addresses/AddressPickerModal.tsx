/*
 * Shows a list of keyed rows in a centred dialog, lets the user mark one and hands its key back to
 * the caller. Two ways of finishing share the same list: with onPick a tap on a row reports and
 * closes at once, while the optional buttons report the marked key through onAdd or cancel. The
 * mark and the search text live in one state object that is brought into line with the props
 * during rendering. The search text narrows the rows through filterRows, and the mark decides
 * which row is drawn as checked.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor } from '../../../ui/theme';
import { filterRows, type PickRow, type PickRows } from './pickRows';

/**
 * The caller owns visible and chosenKey. The dialog asks to be closed through onClose and never
 * hides itself, so the caller must turn visible off there.
 */
export type AddressPickerModalProps = {
  readonly visible: boolean;
  readonly rows: PickRows;
  readonly chosenKey: string;
  readonly title?: string;
  readonly search: boolean;
  readonly buttons: boolean;
  readonly onClose: () => void;
  /**
   * When given, a tap on a row is final: the key is reported and the dialog closes. When left out,
   * a tap only moves the mark.
   */
  readonly onPick?: (key: string) => void;
  readonly onAdd?: (key: string) => void;
};

/**
 * Shared by rowLayout and the row style. The two must agree, or the list would compute wrong
 * scroll positions.
 */
const ROW_HEIGHT = 48;
/**
 * Gives the list each row's position without measuring it, which holds only while all rows have
 * the same height and nothing stands above the first. Row 3 starts at 48 * 3 = 144.
 */
const rowLayout = (_data: ArrayLike<PickRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

type RowProps = { readonly row: PickRow; readonly marked: boolean; readonly onPress: (key: string) => void };

/**
 * Takes marked as a boolean rather than the marked key, so when the mark moves, rows whose flag
 * stays the same can skip rendering as long as row and onPress are the same references.
 */
const PickerRow = memo(function PickerRow({ row, marked, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(row.key)}
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={row.value}
    >
      <ScaledText style={[styles.rowText, marked && styles.markedText]} numberOfLines={1}>
        {row.value}
      </ScaledText>
      <View style={[styles.radio, marked && styles.radioMarked]}>{marked ? <View style={styles.radioDot} /> : null}</View>
    </TouchableOpacity>
  );
});

/** The marked key and the search, each started afresh when the field's key or the showing changes. */
type Held = { readonly chosenKey: string; readonly visible: boolean; readonly marked: string; readonly search: string };

function AddressPickerModalView({ visible, rows, chosenKey, title, search: searchable, buttons, onClose, onPick, onAdd }: AddressPickerModalProps) {
  const { t } = useTexts();
  const { height } = useWindowDimensions();
  // The props are copied in beside the values they govern, so that a later render can tell whether
  // either prop has changed since.
  const [held, setHeld] = useState<Held>({ chosenKey, visible, marked: chosenKey, search: '' });
  // Each check builds on current, so a new chosenKey and a new visible arriving together are both
  // applied. A new key resets the mark alone, and opening or closing clears the search alone. The
  // setter runs during rendering and must stay behind the comparison: once held matches the props,
  // current is held again and the extra rendering stops.
  let current = held;
  if (held.chosenKey !== chosenKey) current = { ...current, chosenKey, marked: chosenKey };
  if (held.visible !== visible) current = { ...current, visible, search: '' };
  if (current !== held) setHeld(current);

  const shown = useMemo(() => filterRows(rows, current.search), [rows, current.search]);
  // The updater form reads the latest state and keeps the mark, so the callback needs no
  // dependencies and stays the same function between renders.
  const onSearch = useCallback((search: string) => setHeld((h) => ({ ...h, search })), []);
  const onRow = useCallback(
    (key: string) => {
      // The mark moves in both modes, so the tapped row looks checked even before the caller
      // passes back a new chosenKey.
      setHeld((h) => ({ ...h, marked: key }));
      if (onPick) {
        onPick(key);
        onClose();
      }
    },
    [onPick, onClose],
  );
  // Hands over the marked key whether or not a row was tapped: the mark starts as chosenKey, so it
  // can be '' when nothing was chosen. A marked row that the search currently hides is still the
  // one reported.
  const add = () => {
    onAdd?.(current.marked);
    onClose();
  };
  // Rebuilt when the mark moves, and the list also gets the mark as extraData, because the data
  // array itself does not change then and the list would otherwise not redraw its rows.
  const renderRow = useCallback(
    ({ item }: { item: PickRow }) => <PickerRow row={item} marked={item.key === current.marked} onPress={onRow} />,
    [current.marked, onRow],
  );

  // The overlay comes before the dialog, so the dialog lies above it and only touches outside the
  // dialog close it. The dialog grows with its content up to 60% of the window, 480 for a height
  // of 800. Item keys include the index, so rows with equal keys do not collide in the list, and
  // handled taps reach a row while the keyboard is open instead of merely dismissing it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title ?? t('delivery_address:placeholder_search')}>
      <View style={styles.page}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          role="button"
          accessibilityLabel={t('button:btn_cancel')}
          testID="address-picker-overlay"
        />
        <View style={[styles.dialog, { maxHeight: height * 0.6 }]} testID="address-picker">
          {searchable ? (
            <TextInput
              style={styles.search}
              value={current.search}
              onChangeText={onSearch}
              placeholder={t('delivery_address:placeholder_search')}
              placeholderTextColor={oColor.grey60}
              accessibilityLabel={t('delivery_address:placeholder_search')}
              autoCorrect={false}
              autoCapitalize="none"
            />
          ) : null}
          {title ? <ScaledText style={styles.title}>{title}</ScaledText> : null}
          {shown.length === 0 ? (
            <ScaledText style={styles.empty}>{t('delivery_address:placeholder_list')}</ScaledText>
          ) : (
            <FlatList
              style={styles.list}
              data={shown}
              extraData={current.marked}
              keyExtractor={(row, index) => `${row.key}-${index}`}
              renderItem={renderRow}
              getItemLayout={rowLayout}
              keyboardShouldPersistTaps="handled"
              accessibilityRole="radiogroup"
            />
          )}
          {buttons ? (
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button">
                <ScaledText style={styles.buttonText}>{t('button:btn_cancel')}</ScaledText>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity style={styles.button} onPress={add} accessibilityRole="button">
                <ScaledText style={[styles.buttonText, styles.addText]}>{t('button:btn_add')}</ScaledText>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export const AddressPickerModal = memo(AddressPickerModalView);

/**
 * The list's flexGrow of 0 lets a short list keep its own height instead of filling the dialog.
 * The radio is a circle because its radius is half its size, 9 of 18, and so is the dot, 5 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', paddingHorizontal: 32 },
  dialog: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  search: { fontSize: fonts.regular, color: colors.darker, margin: 12, paddingHorizontal: 10, paddingVertical: 8, borderWidth: 1, borderColor: colors.light, borderRadius: 4 },
  title: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker, paddingHorizontal: 16, paddingVertical: 10 },
  list: { flexGrow: 0 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerGrey },
  rowText: { flex: 1, fontSize: fonts.regular, color: colors.darker },
  markedText: { color: colors.primary, fontWeight: fonts.bold },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.regular, alignItems: 'center', justifyContent: 'center' },
  radioMarked: { borderColor: colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  empty: { fontSize: fonts.regular, color: colors.regular, textAlign: 'center', paddingVertical: 24 },
  buttons: { height: 48, flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.dividerGrey },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.dividerGrey },
  buttonText: { fontSize: fonts.regular, color: colors.darker },
  addText: { color: colors.primary, fontWeight: fonts.bold },
});
