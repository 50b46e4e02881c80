import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { useAfterFirstFrame } from '../../../ui/deferred/useAfterFirstFrame';
import { colors, fonts, metrics, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { LoginPanel } from '../loginPanel/LoginPanel';
import { createMyCardControl } from './myCardControl';
import { NewsCarousel } from './NewsCarousel';
import { PromotionCarousel } from './PromotionCarousel';

const USERNAME_OFFSET = 100;
const PASSWORD_OFFSET = 160;

/** Card sizes follow the window width at load. */
function cardSizes(width: number) {
  const newsWidth = 0.8 * width;
  return { promotionWidth: 0.75 * width, newsWidth, newsHeight: newsWidth * metrics.WHATS_NEW_CARD_IMAGE_RATIO };
}

/** The guests' home: the login panel over the promotions and news carousels. */
export function MyCard({ navigation, route, t }: ScreenProps<'MyCardPage'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const scroll = useRef<ScrollViewInstance>(null);
  const [sizes] = useState(() => cardSizes(device.window().width));
  const [control] = useState(() =>
    createMyCardControl({
      dispatch,
      getState: store.getState,
      addFocusListener: (listener) => navigation.addListener('focus', listener),
      openPromotion: (promotion) =>
        NavigationService.navigate('PromotionDetailPage', { dataSource: 'promotion', promotion, detailCalled: true }),
      openNews: (newsDetail) => NavigationService.navigate('WhatsNewDetailPage', { newsDetail }),
    }),
  );
  useEffect(() => control.start(() => scroll.current?.scrollTo({ y: 0, animated: true })), [control]);

  // Stable, so typing in the panel and a new feed redraw only their own part.
  const onUsernameFocus = useCallback(() => scroll.current?.scrollTo({ y: USERNAME_OFFSET, animated: true }), []);
  const onPasswordFocus = useCallback(() => scroll.current?.scrollTo({ y: PASSWORD_OFFSET, animated: true }), []);
  const refresh = useMemo(() => <RefreshControl refreshing={false} onRefresh={control.onRefresh} />, [control]);
  // The news cards start where a phone-sized window ends: the first frame goes without them.
  const newsShown = useAfterFirstFrame();

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.myCard} navigation={navigation} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh}
        contentContainerStyle={styles.content}
        testID="my-card-scroll"
      >
        <LoginPanel navigation={navigation} onUsernameFocus={onUsernameFocus} onPasswordFocus={onPasswordFocus} />
        <SectionTitle title={t('my_card:highlight')} seeAll={t('button:btn_see_all')} onSeeAll={openPromotions} testID="see-all-promotions" />
        <PromotionCarousel itemWidth={sizes.promotionWidth} />
        <SectionTitle title={t('whats_new:title')} seeAll={t('button:btn_see_all')} onSeeAll={openWhatsNew} testID="see-all-news" />
        {newsShown && (
          <NewsCarousel itemWidth={sizes.newsWidth} itemHeight={sizes.newsHeight} onNewsPressed={control.onNewsPressed} />
        )}
      </ScrollView>
    </View>
  );
}

const openPromotions = () => NavigationService.navigate('Promotions');
const openWhatsNew = () => NavigationService.navigate('WhatsNew');

type SectionTitleProps = { title: string; seeAll: string; onSeeAll: () => void; testID: string };

function SectionTitle({ title, seeAll, onSeeAll, testID }: SectionTitleProps) {
  return (
    <View style={styles.section}>
      <ScaledText style={styles.sectionTitle}>{title}</ScaledText>
      <Button
        label={seeAll}
        onPress={onSeeAll}
        style={[oStyle.button.other.seeAll.buttonStyle, styles.seeAll]}
        textStyle={[oStyle.button.other.seeAll.textStyle, styles.seeAllText]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: metrics.V_PADDING_2X },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: metrics.V_PADDING_2X,
    marginBottom: metrics.V_PADDING,
    marginHorizontal: metrics.H_PADDING,
    gap: metrics.H_PADDING,
  },
  sectionTitle: { ...oFont.heavy, flexShrink: 1, fontSize: fonts.title, color: colors.dark },
  seeAll: { minHeight: 32 },
  seeAllText: { fontSize: fonts.small, paddingVertical: metrics.V_PADDING_HALF },
});
