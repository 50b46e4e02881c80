import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { getResolvedDimensions } from '../../../services/utils/deviceWindow';
import { RangeSlider } from '../../../ui/controls/RangeSlider';
import type { ThumbValues } from '../../../ui/controls/rangeSliderMath';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';
import { FilterPanel } from './FilterPanel';
import { MAX_PRICE, MIN_PRICE, type GiftListFilter } from './filterRecords';
import { useWorkingCopy } from './useWorkingCopy';

export type PriceRangeFilterProps = {
  t: TextLookup;
  filter: GiftListFilter;
  onPressDone: (filter: GiftListFilter) => void;
};

// 24 points of margin on each side and 40 more.
const TRACK_INSET = 88;

export const priceTrackLength = (): number => Math.max(0, getResolvedDimensions().width - TRACK_INSET);

const rangeOf = (filter: GiftListFilter): ThumbValues => [filter.get('minPrice'), filter.get('maxPrice')];

/** The price range as two thumbs over 1 to 30000, with the working values under them. */
function PriceRangeFilterView({ t, filter, onPressDone }: PriceRangeFilterProps) {
  const [range, setRange] = useWorkingCopy(filter, rangeOf);
  const length = priceTrackLength();
  const done = useCallback(
    () => onPressDone(filter.set('minPrice', range[0]).set('maxPrice', range[1])),
    [filter, range, onPressDone],
  );
  return (
    <FilterPanel t={t} scrolls={false} onPressClearAll={() => setRange([MIN_PRICE, MAX_PRICE])} onPressDone={done}>
      <View style={styles.centre}>
        <RangeSlider
          min={MIN_PRICE}
          max={MAX_PRICE}
          step={1}
          length={length}
          values={range}
          onValuesChange={setRange}
          testID="gift-price-slider"
        />
        <View style={[styles.values, { width: length }]}>
          <ScaledText style={styles.value} testID="gift-price-min">
            {String(range[0])}
          </ScaledText>
          <ScaledText style={styles.value} testID="gift-price-max">
            {String(range[1])}
          </ScaledText>
        </View>
      </View>
    </FilterPanel>
  );
}

export const PriceRangeFilter = memo(PriceRangeFilterView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  value: { color: colors.darker, fontSize: fonts.regular },
});
