import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

function SectionHeaderView({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <ScaledText style={styles.title}>{title}</ScaledText>
    </View>
  );
}

export const SectionHeader = memo(SectionHeaderView);

const styles = StyleSheet.create({
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
    backgroundColor: oColor.white100,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: oColor.grey40,
  },
  title: { ...oFont.heavy, fontWeight: 'bold', fontSize: fonts.regular, color: oColor.grey100 },
});
