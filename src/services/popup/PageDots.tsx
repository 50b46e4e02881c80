import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { oColor } from '../../ui/theme';

type Props = { count: number; current: number };

function PageDotsView({ count, current }: Props) {
  return (
    <View style={styles.row} testID="popup-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.current : styles.other]} />
      ))}
    </View>
  );
}

export const PageDots = memo(PageDotsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  current: { backgroundColor: oColor.red02 },
  other: { backgroundColor: oColor.grey20, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
