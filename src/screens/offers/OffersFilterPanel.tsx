import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import type { TextLookup } from '../../i18n/translationCatalogue';
import { NotificationFilterItem } from '../notifications/NotificationFilterItem';
import { oColor, zIndex } from '../../ui/theme';
import type { FilterRow } from './offerFilters';

export const PANEL_HEIGHT = 210;
const OVERLAY_OPACITY = 0.8;
const DIMMED = 'rgba(0, 0, 0, 0.6)';

type PanelProps<V> = {
  rows: readonly FilterRow<V>[];
  selected: V;
  offset: Animated.Value;
  onPressRow: (row: FilterRow<V>) => void;
  t: TextLookup;
};

/** The panel under the bar: one radio row per choice, sliding down from out of sight. */
export function OffersFilterPanel<V>({ rows, selected, offset, onPressRow, t }: PanelProps<V>) {
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID="offers-filter-panel">
      {rows.map((row) => (
        <NotificationFilterItem
          key={row.value}
          type="viewBy"
          title={t(row.title)}
          value={row.value}
          isSelected={row.filter === selected}
          onPress={() => onPressRow(row)}
          testID={`offers-filter-row-${row.value}`}
        />
      ))}
    </Animated.View>
  );
}

/** Dims the list while the panel is drawn; a tap on it closes the panel. */
export function OffersFilterOverlay({ opacity, onPress }: { opacity: Animated.Value; onPress: () => void }) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="offers-filter-overlay">
      <Animated.View style={[styles.overlay, { opacity: Animated.multiply(opacity, OVERLAY_OPACITY) }]} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    backgroundColor: oColor.white100,
    zIndex: zIndex.notifcationFilter,
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: DIMMED, zIndex: zIndex.notifcationOverlay },
});
