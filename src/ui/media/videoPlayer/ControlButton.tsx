import { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';

type ControlButtonProps = {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

function ControlButtonView({ picture, label, onPress }: ControlButtonProps) {
  return (
    <TouchableHighlight
      style={styles.control}
      underlayColor="transparent"
      activeOpacity={0.3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.picture} />
    </TouchableHighlight>
  );
}

export const ControlButton = memo(ControlButtonView);

/** Keeps the place of a control that is left out, so the others stay where they are. */
export const ControlGap = memo(function ControlGap() {
  return (
    <View style={styles.control}>
      <View style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  control: { padding: 16 },
  picture: { width: 24, height: 24 },
});
