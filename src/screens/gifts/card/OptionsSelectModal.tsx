import { memo, useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { device } from '../../../platform/device';
import type { GiftRecord, IGiftItemOption } from '../../../store/gifts/records';
import { SelectButton } from '../../../ui/pickers/SelectButton';
import { ValueWheel } from '../../../ui/pickers/ValueWheel';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import type { IGiftItemFilterOptions } from '../selection/selectionTypes';
import { optionListHeight, optionNamed, optionPanelHeight, shownName } from './optionsModalLayout';

export type OptionsSelectModalProps = {
  t: TextLookup;
  /** Holders draw the modal only while it shows. */
  visible?: boolean;
  gift: GiftRecord | null;
  filterOptions: IGiftItemFilterOptions | null;
  /** The name of the group's current option; '' when the chosen variant has none. */
  selectedValue: string | null;
  onSelectOption: (gift: GiftRecord, filterName: string, option: IGiftItemOption) => void;
  onClose: () => void;
};

const IOS_BLUE = '#007AFF';
const IOS_GROUND = '#D0D4DB';

type BodyProps = {
  t: TextLookup;
  names: string[];
  held: string;
  hold: (name: string) => void;
  confirm: () => void;
  onClose: () => void;
};

function WheelBody({ t, names, held, hold, confirm, onClose }: BodyProps) {
  const opening = Math.max(0, names.indexOf(held));
  const settle = useCallback((row: number) => hold(names[row] ?? ''), [hold, names]);
  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={onClose} testID="options-modal-outside">
        <View style={styles.fill} />
      </TouchableWithoutFeedback>
      <View style={styles.wheelPanel}>
        <View style={styles.wheelBar}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="options-modal-cancel">
            <ScaledText style={styles.wheelButton}>{t('button:btn_cancel')}</ScaledText>
          </TouchableOpacity>
          <TouchableOpacity onPress={confirm} accessibilityRole="button" testID="options-modal-ok">
            <ScaledText style={styles.wheelButton}>{t('button:btn_ok')}</ScaledText>
          </TouchableOpacity>
        </View>
        <ValueWheel labels={names} openingRow={opening} onSettle={settle} />
      </View>
    </View>
  );
}

function ListBody({ t, names, held, hold, confirm, onClose }: BodyProps) {
  const outside = (
    <TouchableWithoutFeedback onPress={onClose} testID="options-modal-outside">
      <View style={styles.fill} />
    </TouchableWithoutFeedback>
  );
  return (
    <View style={styles.page}>
      {outside}
      <View style={[styles.listRow, { height: optionPanelHeight(names.length) }]}>
        <TouchableWithoutFeedback onPress={onClose}>
          <View style={styles.strip} />
        </TouchableWithoutFeedback>
        <View style={styles.listPanel} testID="options-modal-panel">
          <ScrollView style={{ height: optionListHeight(names.length) }}>
            {names.map((name, index) => (
              <SelectButton key={index} label={name} id={name} selected={name === held} onPress={hold} />
            ))}
          </ScrollView>
          <View style={styles.listBar}>
            <TouchableOpacity style={styles.listButton} onPress={confirm} accessibilityRole="button" testID="options-modal-ok">
              <ScaledText style={styles.listButtonLabel}>{t('button:btn_ok')}</ScaledText>
            </TouchableOpacity>
            <View style={styles.barDivider} />
            <TouchableOpacity style={styles.listButton} onPress={onClose} accessibilityRole="button" testID="options-modal-cancel">
              <ScaledText style={styles.listButtonLabel}>{t('button:btn_cancel')}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableWithoutFeedback onPress={onClose}>
          <View style={styles.strip} />
        </TouchableWithoutFeedback>
      </View>
      {outside}
    </View>
  );
}

/**
 * Picks one option of a gift's option group: a wheel on iOS, a list elsewhere. OK reports the
 * held option; the holder closes the modal once the choice found a variant.
 */
function OptionsSelectModalView({ t, gift, filterOptions, selectedValue, onSelectOption, onClose }: OptionsSelectModalProps) {
  const [held, setHeld] = useState(selectedValue ?? '');
  const options = filterOptions?.get('options');
  const confirm = useCallback(() => {
    if (!gift || !filterOptions || !options) return;
    const option = optionNamed(options, held);
    if (option) onSelectOption(gift, filterOptions.get('name'), option);
  }, [gift, filterOptions, options, held, onSelectOption]);
  const names = options ? options.map(shownName).toArray() : [];
  const Body = device.os === 'ios' ? WheelBody : ListBody;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={filterOptions?.get('name')}>
      <View style={styles.backdrop} testID="options-modal">
        {gift && filterOptions ? <Body t={t} names={names} held={held} hold={setHeld} confirm={confirm} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

export const OptionsSelectModal = memo(OptionsSelectModalView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  page: { flex: 1 },
  fill: { flex: 1 },
  wheelPanel: { minHeight: 215, backgroundColor: IOS_GROUND },
  wheelBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  wheelButton: { color: IOS_BLUE, fontSize: fonts.big },
  listRow: { flexDirection: 'row' },
  strip: { width: 36 },
  listPanel: { flex: 1, backgroundColor: colors.white },
  listBar: {
    height: 48,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.dividerGrey,
  },
  listButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listButtonLabel: { fontSize: fonts.big, color: colors.darker },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dividerGrey },
});
