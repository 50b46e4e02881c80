import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { openMemberLiveChat, openPublicLiveChat } from '../../../navigation/openLiveChat';
import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { selectLogined, selectMyDashboard } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';
import { MyVPTBalanceView } from '../../../ui/controls/MyVPTBalanceView';
import { bodyRules, HtmlRenderer } from '../../../ui/html';
import { ImageViewerModal } from '../../../ui/media/ImageViewerModal';
import { htmlDarkTextStyle } from '../../../ui/overlays/htmlDarkTextStyle';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { useDetailChrome } from '../../offers/detail/useDetailChrome';
import { holdsVpt } from '../publicList/holdsVpt';
import { publicDetailHeader } from './publicDetailHeader';
import { PublicGiftBanners } from './PublicGiftBanners';
import { publicGiftContent } from './publicGiftContent';

const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;

/** A gift of the public catalogue: banners that play their videos in place, its title, description and terms. */
export function PublicGiftDetail({ t, navigation, route }: ScreenProps<'PublicGiftDetail'>) {
  const content = useMemo(() => publicGiftContent(route.params?.gift), [route.params?.gift]);
  const isLogined = useAppSelector(selectLogined);
  const showsBalance = holdsVpt(useAppSelector(selectMyDashboard));
  const { pager, onIndexChange, video, player } = useDetailChrome(navigation, isLogined ? openMemberLiveChat : openPublicLiveChat);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [picture, setPicture] = useState<string | null>(null);
  // Description and terms number their ordered lists on one counter; each list restarts it.
  const [counter] = useState(() => ({ value: 0 }));
  const renderNode = useMemo(() => bodyRules({ counter }), [counter]);
  const measureMyVPTBalanceView = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const closePicture = useCallback(() => setPicture(null), []);
  const pictureUrls = useMemo(() => (picture === null ? [] : [picture]), [picture]);

  if (!content) {
    return (
      <View style={[styles.page, styles.empty]} testID={route.name}>
        <ScaledText style={styles.emptyText}>{t('error:error_no_data_found')}</ScaledText>
      </View>
    );
  }

  const balanceShown = showsBalance && !video.isFullScreen;
  return (
    <View style={styles.page} testID={route.name}>
      {device.os === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <ScrollView
        contentContainerStyle={{ paddingTop: balanceShown ? headerHeight : 0 }}
        scrollEnabled={!video.isFullScreen}
        testID="public-gift-detail-scroll"
      >
        <PublicGiftBanners
          banners={content.banners}
          width={device.window().width}
          video={video}
          player={player}
          pager={pager}
          onIndexChange={onIndexChange}
          onPicture={setPicture}
        />
        {video.isFullScreen ? null : (
          <View style={styles.text}>
            <View style={styles.divider} />
            <ScaledText style={styles.title} testID="public-gift-title">
              {content.title}
            </ScaledText>
            <HtmlRenderer
              html={content.description}
              stylesheet={htmlDarkTextStyle}
              textComponentProps={TEXT_PROPS}
              renderNode={renderNode}
              testID="public-gift-description"
            />
            <HtmlRenderer
              html={content.terms}
              stylesheet={htmlDarkTextStyle}
              textComponentProps={TEXT_PROPS}
              renderNode={renderNode}
              testID="public-gift-terms"
            />
          </View>
        )}
      </ScrollView>
      {balanceShown ? <MyVPTBalanceView style={styles.balance} onLayout={measureMyVPTBalanceView} /> : null}
      <ImageViewerModal visible={picture !== null} imageUrls={pictureUrls} onClosePress={closePicture} closeSide="left" />
    </View>
  );
}

PublicGiftDetail.navigationOptions = publicDetailHeader;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fonts.regular, color: colors.dark },
  balance: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.95 },
  text: { paddingHorizontal: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_2X },
  divider: { height: 1, backgroundColor: colors.dividerGrey, marginBottom: metrics.V_PADDING },
  title: { fontSize: fonts.title, fontWeight: fonts.bold, color: colors.darker, marginBottom: metrics.V_PADDING },
});
