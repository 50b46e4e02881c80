import { fromJS, List } from 'immutable';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { GiftCategoryRecord, PublicGiftCategoryRecord } from '../../../store/gifts/records';
import { MyVPTBalanceView } from '../../../ui/controls/MyVPTBalanceView';
import {
  createGiftListFilter,
  createPublicGiftCardType,
  createPublicGiftFilter,
  Filter,
  FilterTab,
  PublicGiftFilterTab,
  PublicGiftFilterView,
  type GiftFilterTabId,
  type PublicGiftFilterTabId,
} from '../../gifts/filter';
import { GallerySection } from '../GallerySection';

const CATEGORIES = fromJS([
  { id: 1, name: 'Toys' },
  { id: 2, name: 'Home' },
  { id: '3', name: 'Beauty & Spa' },
]) as List<GiftCategoryRecord>;
const PUBLIC_CATEGORIES = fromJS([
  { id: 1, title: 'Toys & Kids' },
  { id: 12, title: 'Luxury' },
]) as List<PublicGiftCategoryRecord>;

/** The gift catalogues' tab bars with their panels, open without animation. */
function GiftFilterSectionView() {
  const { t } = useTexts();
  const [filter, setFilter] = useState(createGiftListFilter);
  const [tab, setTab] = useState<GiftFilterTabId | ''>('category');
  const [publicFilter, setPublicFilter] = useState(() => createPublicGiftFilter());
  const [publicTab, setPublicTab] = useState<PublicGiftFilterTabId | ''>('');
  const cardTypes = List([
    createPublicGiftCardType('Veyra', t('gift:gift_card_tier_veyra')),
    createPublicGiftCardType('Vantor', t('gift:gift_card_tier_vantor')),
  ]);
  const toggle = <T extends string>(current: T | '', next: T, set: (value: T | '') => void) => set(current === next ? '' : next);
  return (
    <GallerySection family="giftFilters" title="Gift filters and balance bar">
      <MyVPTBalanceView />
      <FilterTab
        filter={filter}
        selectedTab={tab}
        t={t}
        onPressCategory={() => toggle(tab, 'category', setTab)}
        onPressOrder={() => toggle(tab, 'order', setTab)}
        onPressPrice={() => toggle(tab, 'price', setTab)}
      />
      <View style={styles.panel}>
        <Filter filter={filter} type={tab} categoryList={CATEGORIES} t={t} onFilterUpdated={setFilter} />
      </View>
      <PublicGiftFilterTab
        filter={publicFilter}
        cardTypeList={cardTypes}
        categoryList={PUBLIC_CATEGORIES}
        selectedTab={publicTab}
        t={t}
        onPressCategory={() => toggle(publicTab, 'category', setPublicTab)}
        onPressCardType={() => toggle(publicTab, 'cardType', setPublicTab)}
      />
      {publicTab ? (
        <View style={styles.panel}>
          <PublicGiftFilterView
            filter={publicFilter}
            type={publicTab}
            categoryList={PUBLIC_CATEGORIES}
            cardTypeList={cardTypes}
            t={t}
            onFilterUpdated={setPublicFilter}
          />
        </View>
      ) : null}
    </GallerySection>
  );
}

export const GiftFilterSection = memo(GiftFilterSectionView);

const styles = StyleSheet.create({
  panel: { height: 350 },
});
