import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../../../images';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { getResolvedDimensions } from '../../../../services/utils/deviceWindow';
import { selectCardImage, selectLogined, selectMyDashboard, selectMyDigitalId, selectProfile } from '../../../../store/account/selectors';
import { useAppSelector } from '../../../../store/hooks';
import { Button } from '../../../../ui/buttons/Button';
import { metrics, oColor, oStyle } from '../../../../ui/theme';
import { ScreenViewTracker } from '../../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../../ui/tracking/screenName';
import { QrHeader } from './QrHeader';
import { QrTicket } from './QrTicket';
import { accessTokenOf, bigCardPictureOf, dashboardMemberIdOf, memberLineOf } from './qrRecords';
import { ReminderBanner } from './ReminderBanner';
import { ticketLayout } from './ticketLayout';
import { useCheckOrder } from './useCheckOrder';
import { useQrBrightness } from './useQrBrightness';
import { useReminder } from './useReminder';
import { useTokenCountdown } from './useTokenCountdown';

const SCROLL_TO_END_MS = 100;
const ARROWS_SIZE = 32;

/** The member's digital ID: the QR code of a short-lived token that an outlet scans. */
export function DigitalIdQr({ navigation, route, t }: ScreenProps<'DigitalIdQrPage'>) {
  const insets = useSafeAreaInsets();
  const digitalId = useAppSelector(selectMyDigitalId);
  const cardImage = useAppSelector(selectCardImage);
  const profile = useAppSelector(selectProfile);
  const dashboard = useAppSelector(selectMyDashboard);
  const logined = useAppSelector(selectLogined);
  const { remainTimeCount, refresh } = useTokenCountdown(navigation);
  useQrBrightness(navigation);
  const { reminder, onPress: onReminderPress } = useReminder(navigation, dashboardMemberIdOf(dashboard));
  const checkOrder = useCheckOrder();
  const [showCheckOrderButton, setShowCheckOrderButton] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const revealCheckOrder = useCallback(() => {
    setShowCheckOrderButton(true);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_END_MS);
  }, []);

  const { width, height } = getResolvedDimensions();
  const layout = ticketLayout({ windowWidth: width, windowHeight: height, topInset: insets.top, bannerShown: reminder !== null });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={route.name}>
      <ScreenViewTracker trackName={logined ? screenName.myQrCode : screenName.qrCode} navigation={navigation} />
      <QrHeader
        title={t('digital_id:title')}
        closeLabel={t('button:btn_close')}
        refreshLabel={t('button:btn_retry')}
        onClose={() => navigation.goBack()}
        onRefresh={refresh}
      />
      {reminder !== null && <ReminderBanner reminder={reminder} onPress={onReminderPress} t={t} />}
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        <QrTicket
          layout={layout}
          cardPicture={bigCardPictureOf(cardImage)}
          memberLine={memberLineOf(profile)}
          accessToken={accessTokenOf(digitalId)}
          remainTimeCount={remainTimeCount}
          t={t}
        />
        {showCheckOrderButton ? (
          <Button
            label={t('digital_id:check_order')}
            onPress={checkOrder}
            style={[oStyle.button.primary.normal.buttonStyle, styles.checkOrder, { width: layout.width }]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="digital-id-check-order"
          />
        ) : (
          <Pressable
            onPress={revealCheckOrder}
            style={styles.arrows}
            accessibilityRole="button"
            accessibilityLabel={t('digital_id:check_order')}
            testID="digital-id-scroll-arrows"
          >
            <Image source={imageAssets.digitalIdScrollArrows} style={styles.arrowsImage} resizeMode="contain" />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.grey20 },
  scroll: { flex: 1 },
  content: { paddingVertical: metrics.V_PADDING_2X, alignItems: 'center' },
  arrows: { marginTop: metrics.V_PADDING, padding: metrics.V_PADDING_HALF },
  arrowsImage: { width: ARROWS_SIZE, height: ARROWS_SIZE },
  checkOrder: { marginTop: metrics.V_PADDING_2X, height: 50 },
});
