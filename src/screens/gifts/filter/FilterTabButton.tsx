import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';

export type FilterTabButtonProps = {
  label: string;
  /** Its panel is open. */
  highlighted: boolean;
  /** Its filter differs from the default. */
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

const SELECTED_LABEL = '#836A3F';
const SELECTED_ARROW = '#816531';

function FilterTabButtonView({ label, highlighted, selected, onPress, testID }: FilterTabButtonProps) {
  const look = highlighted ? 'highlighted' : selected ? 'selected' : 'plain';
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: highlighted }}
      testID={testID}
    >
      <View style={styles.content}>
        <ScaledText style={[styles.label, labelLooks[look]]} numberOfLines={2} testID={testID ? `${testID}-label` : undefined}>
          {label.toUpperCase()}
        </ScaledText>
        <Image source={imageAssets.giftArrowBlack} style={[styles.arrow, arrowLooks[look]]} resizeMode="contain" />
      </View>
      <View style={[styles.bar, highlighted && styles.barShown]} testID={testID ? `${testID}-bar` : undefined} />
    </TouchableOpacity>
  );
}

export const FilterTabButton = memo(FilterTabButtonView);

const labelLooks = StyleSheet.create({
  highlighted: { color: colors.darkRed },
  selected: { color: SELECTED_LABEL },
  plain: { color: colors.darker },
});

const arrowLooks = StyleSheet.create({
  highlighted: { tintColor: colors.darkRed },
  selected: { tintColor: SELECTED_ARROW },
  plain: {},
});

const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  // Large text settings wrap a long label onto a second line rather than cut it.
  label: { fontSize: fonts.small, flexShrink: 1, textAlign: 'center' },
  arrow: { width: 12, height: 8, marginLeft: 8 },
  bar: { height: 4 },
  barShown: { backgroundColor: colors.darkRed },
});
