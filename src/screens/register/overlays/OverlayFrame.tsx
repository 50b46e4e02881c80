import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, metrics, zIndex } from '../../../ui/theme';

type Props = {
  readonly visible: boolean;
  readonly onBackdropPress?: () => void;
  readonly backdropLabel?: string;
  readonly testID: string;
  /** Space kept free at the bottom, e.g. for the on-screen keyboard. */
  readonly bottomInset?: number;
  /** Laid over the panel's own look. */
  readonly panelStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The registration overlays' common form: a dark backdrop over the screen, a panel in its middle. */
export function OverlayFrame({ visible, onBackdropPress, backdropLabel, testID, bottomInset = 0, panelStyle, children }: Props) {
  if (!visible) return null;
  return (
    <View style={[styles.cover, bottomInset > 0 && { paddingBottom: bottomInset }]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        aria-label={backdropLabel}
        testID={`${testID}-backdrop`}
      />
      {/* Touches on the panel never reach the backdrop. */}
      <View style={[styles.panel, panelStyle]} onStartShouldSetResponder={() => true} testID={`${testID}-panel`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.pinOverlay,
    justifyContent: 'center',
    alignItems: 'center',
    // The theme's dark grey at 90 %.
    backgroundColor: 'rgba(57, 56, 53, 0.9)',
    padding: metrics.H_PADDING_2X,
  },
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 4, padding: metrics.H_PADDING_2X },
});
