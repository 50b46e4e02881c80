import type { List } from 'immutable';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { optionName } from '../../../store/gifts/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import type { IGiftItemFilterOptions, IGiftItemSelectedOptions } from '../selection/selectionTypes';

export type OptionRowsProps = {
  availableOptions: List<IGiftItemFilterOptions>;
  selectedOptions: IGiftItemSelectedOptions;
  /** Without it the rows only show the choice. */
  onPressOption?: (group: IGiftItemFilterOptions, currentName: string) => void;
  /** The card draws a divider under each row. */
  divided?: boolean;
};

/** One row per option group: its name, the chosen option's name and an arrow to change it. */
function OptionRowsView({ availableOptions, selectedOptions, onPressOption, divided = false }: OptionRowsProps) {
  const chosen = selectedOptions.get('selectedFilterOptionsMap');
  return (
    <View>
      {availableOptions.map((group) => {
        const name = group.get('name');
        const current = optionName(chosen.get(name) ?? undefined) ?? '';
        return (
          <View key={name} style={divided ? styles.divided : undefined}>
            <View style={styles.row}>
              <ScaledText style={styles.filter}>{name}</ScaledText>
              <TouchableOpacity
                style={styles.choice}
                onPress={onPressOption ? () => onPressOption(group, current) : undefined}
                disabled={!onPressOption}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${current}`.trim()}
                testID={`gift-option-${name}`}
              >
                <ScaledText style={styles.current} numberOfLines={1}>
                  {current}
                </ScaledText>
                <Image source={imageAssets.arrowForward} style={styles.arrow} />
              </TouchableOpacity>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const OptionRows = memo(OptionRowsView);

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  filter: { fontSize: fonts.regular, color: colors.dark },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 8, paddingLeft: 16 },
  current: { fontSize: fonts.regular, color: colors.darker, flexShrink: 1 },
  arrow: { width: 24, height: 24 },
});
