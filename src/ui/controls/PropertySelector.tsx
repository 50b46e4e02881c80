import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { device } from '../../platform/device';
import { ScaledText } from '../text';
import { colors, fonts, oColor, oFont } from '../theme';

export type PropertyKey = 'all' | 'hv' | 'cv';

const TABS: readonly { key: PropertyKey; text: string }[] = [
  { key: 'all', text: 'my_dashboard:all' },
  { key: 'hv', text: 'my_dashboard:halvane' },
  { key: 'cv', text: 'my_dashboard:corvessa' },
];

export type PropertySelectorProps = {
  /** Taken once, when the selector is built. */
  property: PropertyKey;
  onPropertyPressed?: (key: PropertyKey) => void;
  style?: StyleProp<ViewStyle>;
};

type TabProps = { tabKey: PropertyKey; text: string; selected: boolean; onPress: (key: PropertyKey) => void };

const Tab = memo(function Tab({ tabKey, text, selected, onPress }: TabProps) {
  return (
    <TouchableOpacity
      style={[styles.tab, selected && styles.selectedTab]}
      onPress={() => onPress(tabKey)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <ScaledText style={[styles.text, selected && styles.selectedText]}>
        {text.toLocaleUpperCase(device.locales[0])}
      </ScaledText>
    </TouchableOpacity>
  );
});

function PropertySelectorView({ property, onPropertyPressed, style }: PropertySelectorProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<PropertyKey>(property);
  const press = useCallback(
    (key: PropertyKey) => {
      setSelected(key);
      onPropertyPressed?.(key);
    },
    [onPropertyPressed],
  );
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {TABS.map(({ key, text }) => (
        <Tab key={key} tabKey={key} text={t(text)} selected={key === selected} onPress={press} />
      ))}
    </View>
  );
}

export const PropertySelector = memo(PropertySelectorView);

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: oColor.white100,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.grey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5, borderColor: oColor.red02 },
  selectedTab: { backgroundColor: oColor.red02 },
  text: { color: oColor.red02, fontSize: fonts.smaller, fontWeight: fonts.bold, ...oFont.heavy },
  selectedText: { color: oColor.white100 },
});
