import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';

export type OrderFilterRowProps<Id> = {
  label: string;
  id: Id;
  selected: boolean;
  onPress: (id: Id) => void;
};

function OrderFilterRowView<Id>({ label, id, selected, onPress }: OrderFilterRowProps<Id>) {
  const press = useCallback(() => onPress(id), [onPress, id]);
  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.chosen]}
      onPress={press}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <ScaledText style={styles.label}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

export const OrderFilterRow = memo(OrderFilterRowView) as typeof OrderFilterRowView;

const styles = StyleSheet.create({
  row: { minHeight: 58, justifyContent: 'center' },
  chosen: { backgroundColor: colors.lightOpacity },
  label: { marginLeft: 24, color: colors.darker, fontSize: fonts.regular },
});
