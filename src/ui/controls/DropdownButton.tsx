import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../images';
import { ScaledText } from '../text';
import { fonts, oColor, oFont } from '../theme';

export type DropdownButtonProps = {
  title?: string;
  placeholder?: string;
  onButtonPress?: () => void;
  /** Laid over the row: a form whose column already keeps its sides takes the row's own margins off. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function DropdownButtonView({ title, placeholder, onButtonPress, style, testID }: DropdownButtonProps) {
  const hasTitle = Boolean(title);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onButtonPress} accessibilityRole="button" testID={testID}>
      <View style={styles.textBox}>
        <ScaledText style={hasTitle ? styles.title : styles.placeholder}>{hasTitle ? title : (placeholder ?? '')}</ScaledText>
      </View>
      <Image source={imageAssets.iconArrowDown} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const DropdownButton = memo(DropdownButtonView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 6,
    borderBottomWidth: 2,
    borderBottomColor: oColor.grey40,
  },
  textBox: { flex: 1 },
  title: { color: oColor.grey100, fontSize: fonts.regular, ...oFont.book, marginVertical: 6 },
  placeholder: { color: oColor.grey40 },
  arrow: { width: 12, height: 12, marginHorizontal: 8 },
});
