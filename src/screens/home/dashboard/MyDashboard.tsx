import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { appState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import type { PromotionRecord } from '../../../store/data/state';
import { selectMyPromotions } from '../../../store/data/selectors';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectPreviewMyNewsList } from '../../../store/whatsNew/selectors';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { colors, metrics } from '../../../ui/theme';
import { MyPromotionItemRevamp } from '../../offers/cards';
import type { NewsItem } from '../../../store/whatsNew/state';
import { NewsImageCard } from '../../whatsNew/cards';
import { GreetingBanner, PlaceholderBanner } from '../../settings/banners';
import { DashboardCreditSection } from '../credit/DashboardCreditSection';
import { LiveJackpotTeaser, type LiveJackpotTeaserHandle } from '../liveJackpot/LiveJackpotTeaser';
import { DashboardTierCard } from '../tierCard/DashboardTierCard';
import { createDashboardChains, type DashboardChains } from './dashboardChains';
import { appDashboardServices } from './dashboardServices';
import { selectIsPlaceholderAccount, selectMayShowJackpotTeaser } from './dashboardSelectors';
import { DashboardCarousel } from './DashboardCarousel';
import { FeedHeader } from './FeedHeader';

const openJackpots = () => NavigationService.navigate('liveJackpot');

/**
 * The member's home: it brings the member's records up to date on mounting and on every focus,
 * and draws the banners, the tier card, the jackpot teaser, the offers and news and the credits.
 */
export function MyDashboard({ navigation, route, t, fontSizeMultiplier }: ScreenProps<'MyDashboard'>) {
  const store = useAppStore();
  const teaser = useRef<LiveJackpotTeaserHandle>(null);
  const [isOrvoWifi, setOrvoWifi] = useState(false);
  const chains = useRef<DashboardChains | null>(null);

  useEffect(() => {
    const started = createDashboardChains(
      appDashboardServices(store, { setOrvoWifi, refreshTeaser: () => teaser.current?.refresh() }),
    );
    chains.current = started;
    started.mount();
    const stopFocus = navigation.addListener('focus', started.focus);
    const stopAppState = appState.addListener(started.appStateChanged);
    return () => {
      stopFocus();
      stopAppState();
    };
  }, [store, navigation]);
  const onRefresh = useCallback(() => chains.current?.refresh(), []);
  const onNewsPressed = useCallback((news: unknown) => chains.current?.newsPressed(news), []);

  const isPlaceholder = useAppSelector(selectIsPlaceholderAccount);
  const mayShowTeaser = useAppSelector(selectMayShowJackpotTeaser);
  const offers = useAppSelector(selectMyPromotions);
  const news = useAppSelector(selectPreviewMyNewsList);
  const width = device.window().width;
  const offerWidth = 0.75 * width;
  const newsWidth = 0.8 * width;
  const newsHeight = newsWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO;

  const renderOffer = useCallback(
    (entry: unknown) => <MyPromotionItemRevamp myPromotion={entry as PromotionRecord} itemWidth={offerWidth} isFixHeight t={t} />,
    [offerWidth, t],
  );
  const renderNews = useCallback(
    (entry: unknown) => (
      <NewsImageCard news={entry as NewsItem} itemWidth={newsWidth} itemHeight={newsHeight} onPressed={onNewsPressed} />
    ),
    [newsWidth, newsHeight, onNewsPressed],
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={route.name}
    >
      <ScreenViewTracker trackName={screenName.dashboard} navigation={navigation} />
      <PlaceholderBanner visible={isPlaceholder} navigation={navigation} />
      <GreetingBanner />
      <DashboardTierCard />
      {mayShowTeaser && isOrvoWifi && <LiveJackpotTeaser ref={teaser} onDetailPress={openJackpots} />}
      <FeedHeader title={t('offer:title')} seeAll={t('button:btn_see_all')} target="MyOffers" testID="offers-header" />
      <DashboardCarousel
        entries={offers}
        itemWidth={offerWidth}
        windowWidth={width}
        emptyText={t('error:error_no_offer')}
        renderCard={renderOffer}
        testID="offers-carousel"
      />
      <FeedHeader title={t('whats_new:title')} seeAll={t('button:btn_see_all')} target="MyWhatsNew" testID="news-header" />
      <DashboardCarousel
        entries={news}
        itemWidth={newsWidth}
        windowWidth={width}
        emptyText={t('error:error_no_news')}
        renderCard={renderNews}
        testID="news-carousel"
      />
      <View style={styles.credits}>
        <DashboardCreditSection navigation={navigation} fontSizeMultiplier={fontSizeMultiplier} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: metrics.V_PADDING_2X },
  credits: { marginTop: metrics.V_PADDING },
});
