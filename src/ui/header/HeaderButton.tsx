import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { metrics } from '../theme';

export type HeaderButtonProps = {
  onPress: () => void;
  source: ImageSourcePropType;
  /** What the picture stands for, for screen readers and keyboard users. */
  accessibilityLabel: string;
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function HeaderButtonView({ onPress, source, accessibilityLabel, touchableStyle, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.touchable, touchableStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={source} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const HeaderButton = memo(HeaderButtonView);

/** The hit box every header icon button shares; the badge buttons add their own background. */
export const headerTouchable = {
  width: 42,
  height: 42,
  alignItems: 'center',
  justifyContent: 'center',
  marginLeft: metrics.H_PADDING,
  marginRight: metrics.H_PADDING,
} as const satisfies ViewStyle;

export const headerIcon = { width: 24, height: 24 } as const satisfies ImageStyle;

export const headerButtonStyles = StyleSheet.create({ touchable: headerTouchable, image: headerIcon });

const styles = headerButtonStyles;
