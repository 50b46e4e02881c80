import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import type { DrawerRowKey } from './drawerRows';

export type DrawerItemProps = {
  routeKey: DrawerRowKey;
  label: string;
  value?: string;
  isBorderDisable?: boolean;
  isScalingEnabledByScreenSize?: boolean;
  onPress: (routeKey: DrawerRowKey) => void;
  /** Drawn right after the label, which then keeps its own width (the unread badge). */
  afterLabel?: ReactNode;
};

function DrawerItemView({
  routeKey,
  label,
  value,
  isBorderDisable,
  isScalingEnabledByScreenSize,
  onPress,
  afterLabel,
}: DrawerItemProps) {
  const press = useCallback(() => onPress(routeKey), [onPress, routeKey]);
  return (
    <TouchableOpacity
      style={[styles.row, isBorderDisable ? null : oStyle.borderBottom]}
      onPress={press}
      testID={`drawer-${routeKey}`}
      accessibilityRole="button"
    >
      <ScaledText
        style={[styles.label, afterLabel === undefined ? styles.fill : null]}
        isScalingEnabledByScreenSize={isScalingEnabledByScreenSize}
      >
        {label}
      </ScaledText>
      {afterLabel}
      {afterLabel !== undefined && <View style={styles.fill} />}
      {value !== undefined && (
        <ScaledText style={styles.value} isScalingEnabledByScreenSize={isScalingEnabledByScreenSize}>
          {value}
        </ScaledText>
      )}
      <Image source={imageAssets.arrowForward} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A row of the settings drawer and the account-security page; a press hands over its route key. */
export const DrawerItem = memo(DrawerItemView);

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    backgroundColor: oColor.white100,
  },
  label: { ...oFont.book, fontSize: fonts.big, color: colors.dark },
  fill: { flex: 1 },
  value: { ...oFont.book, fontSize: fonts.big, paddingRight: 8, color: colors.dark },
  arrow: { width: 24, height: 24, tintColor: colors.dark },
});
