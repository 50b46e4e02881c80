import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type PictureBackgroundProps = {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** The box: its size is the picture's too. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A box with a picture filling it under its content. */
export function PictureBackground({ source, resizeMode, style, imageStyle, children, testID }: PictureBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View accessibilityIgnoresInvertColors style={style} testID={testID}>
      <Image
        source={source}
        resizeMode={resizeMode}
        // A picture takes its own size unless told: the box's size keeps it from pushing the box out.
        style={[StyleSheet.absoluteFill, { width, height }, imageStyle]}
        testID={testID === undefined ? undefined : `${testID}-picture`}
      />
      {children}
    </View>
  );
}
