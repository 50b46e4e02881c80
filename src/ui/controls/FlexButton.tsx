import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScaledText } from '../text';
import { fonts, oStyle } from '../theme';

export type FlexButtonProps<Id> = {
  id: Id;
  label: string;
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  onPress?: (id: Id) => void;
};

function FlexButtonView<Id>({
  id,
  label,
  source,
  imageStyle,
  imageContainerStyle,
  style,
  textStyle,
  disabled = false,
  onPress,
}: FlexButtonProps<Id>) {
  const press = useCallback(() => {
    if (!disabled) onPress?.(id);
  }, [disabled, onPress, id]);
  return (
    // Not `disabled` on the touchable: that would dim it, and the look must not change.
    <TouchableOpacity style={[styles.button, style]} onPress={press} accessibilityRole="button" accessibilityState={{ disabled }}>
      {source ? (
        <View style={imageContainerStyle}>
          <Image source={source} style={imageStyle} resizeMode="contain" />
        </View>
      ) : null}
      <ScaledText style={[styles.label, textStyle]}>{label}</ScaledText>
    </TouchableOpacity>
  );
}

export const FlexButton = memo(FlexButtonView) as typeof FlexButtonView;

const styles = StyleSheet.create({
  button: {
    ...oStyle.button.primary.normal.buttonStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  label: { ...oStyle.button.primary.normal.textStyle, fontSize: fonts.big },
});
