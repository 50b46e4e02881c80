import { memo, useMemo } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '../../platform/device';
import { ScaledText } from '../text';
import { colors, fonts, oColor } from '../theme';
import { switchColors } from './switchColors';

export type SwitchLabelProps = {
  label: string;
  value: boolean;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: boolean) => void;
};

function SwitchLabelView({ label, value, style, onValueChange }: SwitchLabelProps) {
  const palette = useMemo(() => switchColors(device.os, value), [value]);
  return (
    <View style={[styles.row, style]}>
      <ScaledText style={styles.label} isScalingEnabledByScreenSize>
        {label}
      </ScaledText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={palette.trackColor}
        thumbColor={palette.thumbColor}
        ios_backgroundColor={palette.ios_backgroundColor}
        accessibilityLabel={label}
      />
    </View>
  );
}

export const SwitchLabel = memo(SwitchLabelView);

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: oColor.white100,
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
  },
  label: { flex: 1, color: colors.darker, fontSize: fonts.big },
});
