import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { metrics } from '../theme';

export type MultiHeaderButonEntry = {
  readonly children?: ReactNode;
  readonly data?: {
    readonly onPress: () => void;
    readonly image: ImageSourcePropType;
    readonly accessibilityLabel: string;
    readonly testID?: string;
  };
};

export type MultiHeaderButonProps = { buttons: readonly MultiHeaderButonEntry[] };

function MultiHeaderButonView({ buttons }: MultiHeaderButonProps) {
  return (
    <View style={styles.row}>
      {buttons.map((entry, index) => {
        const spacing = index === buttons.length - 1 ? styles.last : styles.spaced;
        let content: ReactNode = null;
        if (entry.children) content = entry.children;
        else if (entry.data) {
          content = (
            <TouchableOpacity
              onPress={entry.data.onPress}
              accessibilityRole="button"
              accessibilityLabel={entry.data.accessibilityLabel}
              testID={entry.data.testID}
            >
              <Image source={entry.data.image} style={styles.image} resizeMode="contain" />
            </TouchableOpacity>
          );
        }
        return (
          <View key={`HeaderBtn_${index}`} style={spacing}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

export const MultiHeaderButon = memo(MultiHeaderButonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING },
  spaced: { marginRight: metrics.H_PADDING },
  last: { marginRight: 0 },
  image: { width: 24, height: 24 },
});
