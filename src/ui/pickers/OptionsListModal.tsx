import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type Role,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { selectFontSizeMultiplier } from '../../store/settings/selectors';
import { ScaledText, adjustTextInputFontSize } from '../text';
import { colors, fonts, oColor } from '../theme';
import { optionKey, optionValue, type Option, type OptionList } from './optionTypes';
import {
  OPTION_ROW_HEIGHT,
  chosenOption,
  filterOptions,
  firstRowIndex,
  initialListState,
  listHeight,
  syncListState,
  type WorkingKey,
} from './optionsListState';
import { SelectButton } from './SelectButton';
import { useAppSelector } from '../../store/hooks';

export type OptionsListModalProps = {
  visible: boolean;
  optionList: OptionList;
  /** The held selection's key, or null. */
  selectedValue: WorkingKey;
  onClose: () => void;
  /** Called with nothing when no option matches. */
  onSelectOption: (option: Option | undefined) => void;
  preSelectedKey?: string;
  autoConfirm?: boolean;
  filterable?: boolean;
  /** What is picked, which a screen reader reads for the dialog and its list. */
  title?: string;
};

const SIDE_STRIP_WIDTH = 36;
const searchFieldStyle = { fontSize: fonts.big, paddingHorizontal: 12, paddingVertical: 12, color: colors.darker } as const;

const rowLayout = (_data: ArrayLike<Option> | null | undefined, index: number) => ({
  length: OPTION_ROW_HEIGHT,
  offset: OPTION_ROW_HEIGHT * index,
  index,
});

function OptionsListModalView({
  visible,
  optionList,
  selectedValue,
  onClose,
  onSelectOption,
  preSelectedKey,
  autoConfirm = false,
  title,
  filterable = false,
}: OptionsListModalProps) {
  const { t } = useTranslation();
  const fontSizeMultiplier = useAppSelector(selectFontSizeMultiplier) ?? 1;
  const [held, setHeld] = useState(() => initialListState({ optionList, selectedValue }));
  const state = syncListState({ optionList, selectedValue }, held);
  if (state !== held) setHeld(state);

  const close = useCallback(() => {
    setHeld((s) => ({ ...s, searchValue: '', filteredOptionList: optionList }));
    onClose();
  }, [optionList, onClose]);

  const confirm = useCallback(
    (key: WorkingKey) => {
      const chosen = chosenOption(state.optionList, key, preSelectedKey);
      setHeld((s) => ({ ...s, selectedValue: key, searchValue: '', filteredOptionList: s.optionList }));
      onSelectOption(chosen);
    },
    [state.optionList, preSelectedKey, onSelectOption],
  );

  const pressRow = useCallback(
    (key: string | undefined) => {
      setHeld((s) => ({ ...s, selectedValue: key }));
      if (autoConfirm) confirm(key);
    },
    [autoConfirm, confirm],
  );

  const search = useCallback(
    (text: string) => setHeld((s) => ({ ...s, searchValue: text, filteredOptionList: filterOptions(optionList, text) })),
    [optionList],
  );

  const searchStyle = useMemo(() => adjustTextInputFontSize(searchFieldStyle, fontSizeMultiplier), [fontSizeMultiplier]);
  const shown = useMemo(() => state.filteredOptionList.toArray(), [state.filteredOptionList]);
  // The panel is the list plus the button row; the search field stands above, uncounted.
  const listStyle = useMemo(() => ({ height: listHeight(shown.length, true) }), [shown.length]);
  const renderRow = useCallback(
    ({ item }: { item: Option }) => (
      <SelectButton
        kind="option"
        label={optionValue(item)}
        id={optionKey(item)}
        selected={optionKey(item) === state.selectedValue}
        onPress={pressRow}
      />
    ),
    [state.selectedValue, pressRow],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close} aria-label={title}>
      <View style={styles.veil}>
        <TouchableWithoutFeedback onPress={close} testID="options-list-filler-top">
          <View style={styles.filler} />
        </TouchableWithoutFeedback>
        <View style={styles.middle}>
          <TouchableWithoutFeedback onPress={close}>
            <View style={styles.strip} />
          </TouchableWithoutFeedback>
          <View style={styles.panel}>
            {filterable ? (
              <TextInput
                style={searchStyle}
                value={state.searchValue}
                onChangeText={search}
                placeholder={t('general:enter_search_keyword')}
                placeholderTextColor={oColor.grey60}
                allowFontScaling={false}
              />
            ) : null}
            {visible ? (
              <FlatList
                testID="options-list"
                // The page reads the role as given; the phones' role list has no list box.
                role={'listbox' as Role}
                aria-label={title}
                style={listStyle}
                data={shown}
                keyExtractor={(item, index) => optionKey(item) ?? String(index)}
                renderItem={renderRow}
                getItemLayout={rowLayout}
                initialScrollIndex={firstRowIndex(state.filteredOptionList, state.searchValue, state.selectedValue, preSelectedKey)}
                keyboardShouldPersistTaps="handled"
              />
            ) : null}
            <View style={styles.separator} />
            {autoConfirm ? null : (
              <View style={styles.buttons}>
                <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button">
                  <ScaledText style={styles.buttonText}>{t('button:btn_cancel')}</ScaledText>
                </TouchableOpacity>
                <View style={styles.divider} />
                <TouchableOpacity style={styles.button} onPress={() => confirm(state.selectedValue)} accessibilityRole="button">
                  <ScaledText style={styles.buttonText}>{t('button:btn_ok')}</ScaledText>
                </TouchableOpacity>
              </View>
            )}
          </View>
          <TouchableWithoutFeedback onPress={close}>
            <View style={styles.strip} />
          </TouchableWithoutFeedback>
        </View>
        <TouchableWithoutFeedback onPress={close}>
          <View style={styles.filler} />
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

export const OptionsListModal = memo(OptionsListModalView);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  filler: { flex: 1 },
  middle: { flexDirection: 'row' },
  strip: { width: SIDE_STRIP_WIDTH },
  panel: { flex: 1, backgroundColor: '#FFF' },
  separator: { height: 1, backgroundColor: oColor.grey40 },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.dividerGrey },
  buttonText: { fontSize: fonts.regular, color: colors.darker },
});
