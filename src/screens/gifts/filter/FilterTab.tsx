import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { FilterTabBar } from './FilterTabBar';
import { FilterTabButton } from './FilterTabButton';
import {
  isCategoryFiltered,
  isOrderChosen,
  isPriceRangeNarrowed,
  type GiftFilterTabId,
  type GiftListFilter,
} from './filterRecords';

export type FilterTabProps = {
  filter: GiftListFilter;
  /** '' while no panel is open. */
  selectedTab: GiftFilterTabId | '';
  t: TextLookup;
  style?: StyleProp<ViewStyle>;
  onPressCategory: () => void;
  onPressOrder: () => void;
  onPressPrice: () => void;
  /** Taken from the catalogue and not used. */
  navigation?: unknown;
};

/** The member catalogue's tabs: Categories, Price Order, Price Range. */
function FilterTabView({ filter, selectedTab, t, style, onPressCategory, onPressOrder, onPressPrice }: FilterTabProps) {
  return (
    <FilterTabBar style={style}>
      <FilterTabButton
        label={t('gift:gift_menu_categories')}
        highlighted={selectedTab === 'category'}
        selected={isCategoryFiltered(filter)}
        onPress={onPressCategory}
        testID="gift-filter-tab-category"
      />
      <FilterTabButton
        label={t('gift:gift_menu_price_order')}
        highlighted={selectedTab === 'order'}
        selected={isOrderChosen(filter)}
        onPress={onPressOrder}
        testID="gift-filter-tab-order"
      />
      <FilterTabButton
        label={t('gift:gift_menu_price_range')}
        highlighted={selectedTab === 'price'}
        selected={isPriceRangeNarrowed(filter)}
        onPress={onPressPrice}
        testID="gift-filter-tab-price"
      />
    </FilterTabBar>
  );
}

export const FilterTab = memo(FilterTabView);
