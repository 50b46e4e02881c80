/*
 * Shows the variants of a group as radio rows and reports the id of the one pressed. Nothing is
 * stored here: a press goes to the host, and the mark moves only when the host passes the new id
 * back as the selected one.
 */
import type { List } from 'immutable';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor, oFont } from '../../../ui/theme';
import { OptionPickerRow, type PickerRowChange } from './OptionPickerRow';
import { variantList } from './optionLevels';

export type GroupItemOptionsProps = {
  itemOptionSet?: List<unknown>;
  /** The chosen variant id as text. */
  selectedOptions?: string;
  onGroupItemOptionsChanged: (variantId: number) => void;
};

/** One radio per variant; the host decides which is on. */
function GroupItemOptionsView({ itemOptionSet, selectedOptions, onGroupItemOptionsChanged }: GroupItemOptionsProps) {
  const { t } = useTexts();
  const variants = useMemo(() => variantList(itemOptionSet), [itemOptionSet]);
  const onChange = useCallback<PickerRowChange>(
    (key) => {
      // Row keys are text, so the id becomes a number again for the host. The answer below has no
      // effect, since a radio row ignores it.
      onGroupItemOptionsChanged(Number(key));
      return true;
    },
    [onGroupItemOptionsChanged],
  );
  return (
    <View accessibilityRole="radiogroup">
      <ScaledText style={styles.heading}>{t('rewardStore:select_one_reward')}</ScaledText>
      {variants.map((variant, index) => {
        // The host's selection is text as well; comparing it strictly with a numeric id would
        // never match, and no radio would be marked.
        const id = String(variant.get('itemVariantId') ?? '');
        const name = variant.get('itemDisplayName');
        return (
          <OptionPickerRow
            key={`${id}-${index}`}
            pickerKey={id}
            title={typeof name === 'string' ? name : ''}
            type="radio"
            checked={id === selectedOptions}
            onChange={onChange}
            testID={`group-${id}`}
          />
        );
      })}
    </View>
  );
}

export const GroupItemOptions = memo(GroupItemOptionsView);

const styles = StyleSheet.create({ heading: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.grey100, paddingVertical: 6 } });
