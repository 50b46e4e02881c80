/*
 * Shows the current choice as a pressable field and opens the picker dialog over it. The caller
 * holds the chosen key; the only state here is whether the dialog is open. The text comes from
 * selectText, and picks and adds go from the dialog straight to the caller, whose new chosenKey
 * then changes the text.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { AddressPickerModal } from './AddressPickerModal';
import { valueOf, type PickRows } from './pickRows';

export type AddressSelectFieldProps = {
  readonly rows: PickRows;
  readonly chosenKey: string;
  readonly title?: string;
  /** Shown while the rows are empty, in place of the placeholder. */
  readonly fixedValue?: string;
  readonly placeholder?: string;
  readonly disabled?: boolean;
  readonly search?: boolean;
  readonly buttons?: boolean;
  readonly onPick?: (key: string) => void;
  readonly onAdd?: (key: string) => void;
  /**
   * Changes the chosen value's text on the field only. The dialog still lists the plain row
   * values, and neither the fixed value nor the placeholder goes through it.
   */
  readonly display?: (value: string) => string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The text a select shows: the fixed value over empty rows, the chosen row, else the placeholder. */
export function selectText({ rows, chosenKey, fixedValue, placeholder, display }: AddressSelectFieldProps): string {
  // Tested against undefined, so a fixed value of '' also wins over the placeholder. Once there
  // are rows, the fixed value is ignored.
  if (fixedValue !== undefined && rows.length === 0) return fixedValue;
  const chosen = valueOf(rows, chosenKey);
  if (chosen !== undefined) return display ? display(chosen) : chosen;
  return placeholder ?? '';
}

function AddressSelectFieldView(props: AddressSelectFieldProps) {
  const { rows, chosenKey, title, disabled = false, search = false, buttons = false, onPick, onAdd, style, testID } = props;
  const [open, setOpen] = useState(false);
  // Without rows there is nothing to pick, so the field is disabled even if the caller did not ask
  // for it. A field showing its fixed value therefore cannot be opened.
  const off = disabled || rows.length === 0;
  const text = selectText(props);
  // Comparing the text alone is not enough: a chosen row whose value happens to equal the
  // placeholder must keep the normal colour, so the key must also match no row.
  const placeholderShown = text === (props.placeholder ?? '') && valueOf(rows, chosenKey) === undefined;
  // The spoken label drops an absent title or empty text, giving 'City: Ipoh' with both and 'Ipoh'
  // without a title. The caller's style comes last in the array and so overrides the field's own.
  return (
    <>
      <TouchableOpacity
        style={[styles.field, off && styles.off, style]}
        disabled={off}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={[title, text].filter(Boolean).join(': ')}
        aria-disabled={off}
        testID={testID}
      >
        <ScaledText style={[styles.text, placeholderShown && styles.placeholder]} numberOfLines={1}>
          {text}
        </ScaledText>
        <Image source={imageAssets.arrowDownBlack} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <AddressPickerModal
        visible={open}
        rows={rows}
        chosenKey={chosenKey}
        title={title}
        search={search}
        buttons={buttons}
        onClose={() => setOpen(false)}
        onPick={onPick}
        onAdd={onAdd}
      />
    </>
  );
}

export const AddressSelectField = memo(AddressSelectFieldView);

const styles = StyleSheet.create({
  field: { height: 44, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.light, borderRadius: 4, paddingHorizontal: 10, backgroundColor: colors.white },
  off: { opacity: 0.5 },
  text: { flex: 1, fontSize: fonts.regular, color: colors.darker },
  placeholder: { color: colors.regular },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
