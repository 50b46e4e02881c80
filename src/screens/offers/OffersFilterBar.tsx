import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../images';
import type { TextLookup } from '../../i18n/translationCatalogue';
import { ScaledText } from '../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, zIndex } from '../../ui/theme';
import type { FilterTab } from './offerFilters';

export const FILTER_BAR_HEIGHT = 50;

type Props = {
  kindLabel: string;
  propertyLabel: string;
  /** The tab whose rows the open panel shows, '' while it is closed. */
  openTab: FilterTab;
  onPressKind: () => void;
  onPressProperty: () => void;
  t: TextLookup;
};

function BarButton({ label, isOpen, onPress, testID }: { label: string; isOpen: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ expanded: isOpen }}>
      <ScaledText style={[styles.label, isOpen && styles.open]} numberOfLines={2}>
        {label}
      </ScaledText>
      <Image
        source={isOpen ? imageAssets.iconArrowUp : imageAssets.iconArrowDown}
        style={[styles.arrow, isOpen && styles.openArrow]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/** The two filter buttons over the offer list: offer kind and property. */
function OffersFilterBarView({ kindLabel, propertyLabel, openTab, onPressKind, onPressProperty, t }: Props) {
  return (
    <View style={styles.bar}>
      <BarButton label={t(kindLabel)} isOpen={openTab === 'offer'} onPress={onPressKind} testID="offers-filter-offer" />
      <View style={styles.divider} />
      <BarButton label={t(propertyLabel)} isOpen={openTab === 'property'} onPress={onPressProperty} testID="offers-filter-property" />
    </View>
  );
}

export const OffersFilterBar = memo(OffersFilterBarView);

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: oColor.white100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
    zIndex: zIndex.notifcationTab,
  },
  button: {
    flex: 1,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  label: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.small, color: oColor.grey100, textAlign: 'center' },
  open: { color: oColor.red02 },
  arrow: { width: 10, height: 10, marginLeft: metrics.H_PADDING_HALF, tintColor: oColor.grey100 },
  openArrow: { tintColor: oColor.red02 },
  divider: { width: StyleSheet.hairlineWidth, height: 25, backgroundColor: oColor.grey60 },
});
