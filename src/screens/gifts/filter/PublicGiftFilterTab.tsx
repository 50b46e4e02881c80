import type { List } from 'immutable';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { FilterTabBar } from './FilterTabBar';
import { FilterTabButton } from './FilterTabButton';
import type { IPublicGiftCardType, PublicGiftFilter, PublicGiftFilterTabId } from './filterRecords';

export type PublicGiftFilterTabProps = {
  filter: PublicGiftFilter;
  cardTypeList: List<IPublicGiftCardType>;
  categoryList: List<PublicGiftCategoryRecord>;
  selectedTab: PublicGiftFilterTabId | '';
  t: TextLookup;
  style?: StyleProp<ViewStyle>;
  onPressCategory: () => void;
  onPressCardType: () => void;
  /** Taken from the catalogue and not used. */
  navigation?: unknown;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The public catalogue's tabs, each labelled with its choice when there is one. */
function PublicGiftFilterTabView({
  filter,
  cardTypeList,
  categoryList,
  selectedTab,
  t,
  style,
  onPressCategory,
  onPressCardType,
}: PublicGiftFilterTabProps) {
  const category = filter.get('selectedCategory');
  const cardType = filter.get('selectedCardType');
  const categoryTitle = textOf(categoryList.find((entry) => entry.get('id') === category)?.get('title'));
  const cardTypeName = cardTypeList.find((entry) => entry.get('id') === cardType)?.get('name');
  return (
    <FilterTabBar style={style}>
      <FilterTabButton
        label={categoryTitle ?? t('gift:gift_menu_categories')}
        highlighted={selectedTab === 'category'}
        selected={category !== null}
        onPress={onPressCategory}
        testID="public-gift-filter-tab-category"
      />
      <FilterTabButton
        label={cardTypeName ?? t('gift:gift_menu_card_type')}
        highlighted={selectedTab === 'cardType'}
        selected={cardType !== null && cardType !== ''}
        onPress={onPressCardType}
        testID="public-gift-filter-tab-cardType"
      />
    </FilterTabBar>
  );
}

export const PublicGiftFilterTab = memo(PublicGiftFilterTabView);
