import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';

/** Fills the catalogue's panel box on the theme background and ends in a 2-point line. */
function FilterPanelBoxView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box} testID="gift-filter-panel">
      {children}
    </View>
  );
}

export const FilterPanelBox = memo(FilterPanelBoxView);

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background, borderBottomWidth: 2, borderBottomColor: colors.darkYellow },
});
