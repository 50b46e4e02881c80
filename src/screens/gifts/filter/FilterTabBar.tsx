import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../ui/theme';

/** A row of equal tabs, 52 points high, on a 1-point line. */
function FilterTabBarView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {children}
    </View>
  );
}

export const FilterTabBar = memo(FilterTabBarView);

const styles = StyleSheet.create({
  bar: {
    height: 52,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkYellow,
  },
});
