import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { zIndex } from '../../../ui/theme';
import { PANEL_HEIGHT, type FilterPanelHost } from './useFilterPanelHost';

export type FilterPanelAreaProps = {
  host: Pick<FilterPanelHost<string>, 'filterOpened' | 'offset' | 'overlayOpacity' | 'close'>;
  /** The member catalogue dims at 0.8 of the fading opacity, the public one at all of it. */
  overlayStrength?: number;
  /** The catalogue's list, under the dimming layer. */
  children: ReactNode;
  panel: ReactNode;
};

/** The area under a tab bar: the list, the dimming layer while a panel is out, and the sliding panel. */
export function FilterPanelArea({ host, overlayStrength = 1, children, panel }: FilterPanelAreaProps) {
  const { filterOpened, offset, overlayOpacity, close } = host;
  return (
    <View style={styles.area}>
      <View style={styles.list}>{children}</View>
      {filterOpened ? (
        <TouchableWithoutFeedback onPress={close} testID="gift-filter-overlay">
          <Animated.View style={[styles.overlay, { opacity: Animated.multiply(overlayOpacity, overlayStrength) }]} />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>{panel}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the panel while it waits above the area.
  area: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, zIndex: zIndex.giftList },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: zIndex.giftOverlay },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: PANEL_HEIGHT, zIndex: zIndex.giftFilter },
});
