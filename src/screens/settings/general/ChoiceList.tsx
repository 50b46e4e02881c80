import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';

export const CHOICE_ROW_HEIGHT = 56;
const TICK = 12;

export type Choice<V extends string> = { readonly value: V; readonly label: string };

type ChoiceListProps<V extends string> = {
  readonly choices: readonly Choice<V>[];
  /** The row of this value is marked; none when no row has it. */
  readonly selected: string | null;
  readonly onChoose: (value: V) => void;
  /** The label colour of the marked row: the brand red unless the list says otherwise. */
  readonly highlight?: string;
  readonly testID: string;
};

type RowProps = {
  readonly value: string;
  readonly label: string;
  readonly selected: boolean;
  readonly highlight: string;
  readonly onChoose: (value: string) => void;
};

const ChoiceRow = memo(function ChoiceRow({ value, label, selected, highlight, onChoose }: RowProps) {
  const onPress = useCallback(() => onChoose(value), [onChoose, value]);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={`choice-${value}`}
    >
      <ScaledText style={[styles.label, selected && { color: highlight }]}>{label}</ScaledText>
      {selected && <Image source={imageAssets.menuTick} style={styles.tick} testID={`choice-${value}-tick`} />}
    </TouchableOpacity>
  );
});

const layout = (_: unknown, index: number) => ({ length: CHOICE_ROW_HEIGHT, offset: CHOICE_ROW_HEIGHT * index, index });

/** A one-choice list: a tap applies the row's value at once, without a confirm button. */
export function ChoiceList<V extends string>({ choices, selected, onChoose, highlight = colors.primary, testID }: ChoiceListProps<V>) {
  const choose = onChoose as (value: string) => void;
  const renderRow: ListRenderItem<Choice<V>> = useCallback(
    ({ item }) => (
      <ChoiceRow value={item.value} label={item.label} selected={item.value === selected} highlight={highlight} onChoose={choose} />
    ),
    [selected, highlight, choose],
  );
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        data={choices}
        renderItem={renderRow}
        keyExtractor={(choice) => choice.value}
        getItemLayout={layout}
        extraData={selected}
        accessibilityRole="radiogroup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  row: {
    height: CHOICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    borderBottomWidth: 1,
    borderBottomColor: oColor.grey40,
  },
  label: { ...oFont.medium, flex: 1, fontSize: fonts.big, color: oColor.grey100 },
  tick: { width: TICK, height: TICK },
});
