import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../ui/theme';

/** Stands where the settings drawer goes until it arrives; it can close itself. */
export function SettingsDrawerPlaceholder({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="SettingsDrawer">
      <ScaledText style={styles.title}>SettingsDrawer</ScaledText>
      <TouchableOpacity onPress={() => navigation.closeDrawer()} testID="drawer-close" style={styles.close}>
        <ScaledText style={styles.closeText}>×</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, padding: metrics.H_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.big, color: colors.dark },
  close: { position: 'absolute', top: metrics.V_PADDING, right: metrics.H_PADDING },
  closeText: { fontSize: fonts.title, color: colors.dark },
});
