import { memo, useCallback, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { device } from '../../platform/device';
import { ScaledText } from '../text/ScaledText';
import { colors, fonts, metrics, oColor } from '../theme';

export type ButtonProps<Id = undefined> = {
  label?: string;
  /** Called with `id` on every press of an enabled button. */
  onPress: (id: Id) => void;
  id?: Id;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isScalingEnabled?: boolean;
  /** The label stays on one line, its text made smaller where it would not fit. */
  labelFitsOneLine?: boolean;
  testID?: string;
};

function ButtonView<Id = undefined>({
  label,
  onPress,
  id,
  style,
  textStyle,
  source,
  imageStyle,
  imageContainerStyle,
  disabled = false,
  isScalingEnabled,
  labelFitsOneLine = false,
  testID,
}: ButtonProps<Id>): ReactElement {
  const handlePress = useCallback(() => {
    if (!disabled) onPress(id as Id);
  }, [disabled, onPress, id]);

  const frame = (
    <View style={[styles.frame, style]}>
      {source !== undefined && (
        <View style={imageContainerStyle}>
          <Image
            source={source}
            style={imageStyle}
            resizeMode="contain"
            testID={testID ? `${testID}-image` : undefined}
          />
        </View>
      )}
      <ScaledText
        style={[styles.label, textStyle]}
        isScalingEnabled={isScalingEnabled}
        numberOfLines={labelFitsOneLine ? 1 : undefined}
        adjustsFontSizeToFit={labelFitsOneLine}
      >
        {label}
      </ScaledText>
    </View>
  );

  const a11y = { accessibilityRole: 'button' as const, accessibilityState: { disabled }, testID };
  if (device.os === 'android') {
    return (
      <TouchableNativeFeedback {...a11y} onPress={handlePress} disabled={disabled}>
        {frame}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...a11y} onPress={handlePress} disabled={disabled}>
      {frame}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  label: {
    paddingVertical: metrics.V_PADDING,
    paddingHorizontal: metrics.H_PADDING,
    fontSize: fonts.big,
    color: oColor.grey100,
  },
});

/** The app's plain pressable label, with an optional picture before it. */
export const Button = memo(ButtonView) as typeof ButtonView;
