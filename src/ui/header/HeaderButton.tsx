import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { metrics } from '../theme';

export type HeaderButtonProps = {
  onPress: () => void;
  source: ImageSourcePropType;
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function HeaderButtonView({ onPress, source, touchableStyle, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity style={[styles.touchable, touchableStyle]} onPress={onPress} testID={testID}>
      <Image source={source} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const HeaderButton = memo(HeaderButtonView);

export const headerButtonStyles = StyleSheet.create({
  touchable: {
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: metrics.H_PADDING,
    marginRight: metrics.H_PADDING,
  },
  image: { width: 24, height: 24 },
});

const styles = headerButtonStyles;
