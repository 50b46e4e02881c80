import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { selectHasMoreMyPromotionsList, selectMyPromotionsList } from '../../store/data/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsNeedReloadOfferList } from '../../store/nonPersist/selectors';
import { clearNeedReloadOfferList } from '../../store/settings/actions';
import { oColor } from '../../ui/theme';
import { ScreenViewTracker } from '../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../ui/tracking/screenName';
import { MyPromotionsList } from './cards/MyPromotionsList';
import {
  firstPageAction,
  KIND_LABELS,
  nextPageAction,
  OFFER_ROWS,
  OfferKindFilter,
  OfferPropertyFilter,
  PROPERTY_LABELS,
  PROPERTY_ROWS,
  type FilterRow,
  type OfferKind,
  type OfferProperty,
} from './offerFilters';
import { OffersFilterBar } from './OffersFilterBar';
import { OffersFilterOverlay, OffersFilterPanel } from './OffersFilterPanel';
import { useFilterPanel } from './useFilterPanel';

/** The member's offers of one kind at one property, with the filter panel over them. */
export function Offers({ navigation, route, t }: ScreenProps<'OffersPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const myPromotionsList = useAppSelector(selectMyPromotionsList);
  const hasMore = useAppSelector(selectHasMoreMyPromotionsList);
  const [selectedOffer, setSelectedOffer] = useState<OfferKind>(OfferKindFilter.MyPersonalizedOffer);
  const [selectedProperty, setSelectedProperty] = useState<OfferProperty>(OfferPropertyFilter.ALL);
  const panel = useFilterPanel();

  // The focus listener outlives renders; it reads the filter shown now.
  const filter = useRef({ kind: selectedOffer, property: selectedProperty });
  useEffect(() => {
    filter.current = { kind: selectedOffer, property: selectedProperty };
  }, [selectedOffer, selectedProperty]);

  useEffect(() => {
    dispatch(firstPageAction(OfferKindFilter.MyPersonalizedOffer, OfferPropertyFilter.ALL));
    return navigation.addListener('focus', () => {
      if (selectIsNeedReloadOfferList(store.getState())) {
        dispatch(firstPageAction(filter.current.kind, filter.current.property));
        dispatch(clearNeedReloadOfferList());
      }
      ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.PROMOTION });
    });
  }, [dispatch, navigation, store]);

  const promotionsEndReached = useCallback(() => {
    if (!hasMore) return;
    dispatch(nextPageAction(selectedOffer, selectedProperty, myPromotionsList.size));
  }, [dispatch, hasMore, myPromotionsList.size, selectedOffer, selectedProperty]);

  const { onPressFilterType, slideOut } = panel;
  const onPressKind = useCallback(() => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.myOfferType);
    onPressFilterType('offer');
  }, [onPressFilterType]);
  const onPressProperty = useCallback(() => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.myOfferProperty);
    onPressFilterType('property');
  }, [onPressFilterType]);

  const onPressKindRow = (row: FilterRow<OfferKind>) => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName[row.analytics]);
    if (row.filter === selectedOffer) return;
    setSelectedOffer(row.filter);
    dispatch(firstPageAction(row.filter, selectedProperty));
    slideOut();
  };
  const onPressPropertyRow = (row: FilterRow<OfferProperty>) => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName[row.analytics]);
    if (row.filter === selectedProperty) return;
    setSelectedProperty(row.filter);
    dispatch(firstPageAction(selectedOffer, row.filter));
    slideOut();
  };

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.myOffers} navigation={navigation} />
      <OffersFilterBar
        kindLabel={KIND_LABELS[selectedOffer]}
        propertyLabel={PROPERTY_LABELS[selectedProperty]}
        openTab={panel.filterOpened ? panel.selectedTab : ''}
        onPressKind={onPressKind}
        onPressProperty={onPressProperty}
        t={t}
      />
      <View style={styles.body}>
        <MyPromotionsList data={myPromotionsList} onEndReached={promotionsEndReached} t={t} />
        {panel.filterOpened && <OffersFilterOverlay opacity={panel.opacity} onPress={slideOut} />}
        {panel.filterOpened && panel.selectedTab === 'offer' && (
          <OffersFilterPanel rows={OFFER_ROWS} selected={selectedOffer} offset={panel.bounceValue} onPressRow={onPressKindRow} t={t} />
        )}
        {panel.filterOpened && panel.selectedTab === 'property' && (
          <OffersFilterPanel
            rows={PROPERTY_ROWS}
            selected={selectedProperty}
            offset={panel.bounceValue}
            onPressRow={onPressPropertyRow}
            t={t}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  // The panel starts out of sight above the bar: nothing of it may show outside the list area.
  body: { flex: 1, overflow: 'hidden' },
});
