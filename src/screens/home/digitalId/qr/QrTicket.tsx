import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../../images';
import type { TextLookup } from '../../../../i18n/translationCatalogue';
import { LazyQrCode as QrCode } from '../../../../ui/qr/LazyQrCode';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../../ui/theme';
import { formatCountdown } from './countdown';
import type { TicketLayout } from './ticketLayout';

const CARD_ASPECT_RATIO = 55 / 36;
const SEPARATOR_RATIO = 1 / 15;
const QR_PADDING = 36;

type QrTicketProps = {
  layout: TicketLayout;
  cardPicture: { readonly uri: string } | undefined;
  memberLine: string;
  accessToken: string;
  remainTimeCount: number;
  t: TextLookup;
};

/** The card, the member, the countdown and the code an outlet scans, on one pearl panel. */
export function QrTicket({ layout, cardPicture, memberLine, accessToken, remainTimeCount, t }: QrTicketProps) {
  const { width, height, qrSide } = layout;
  return (
    <View style={[styles.ticket, { width, height }]} testID="digital-id-ticket">
      <Image
        source={cardPicture ?? imageAssets.cardPlaceholder}
        style={[styles.card, { width }]}
        resizeMode="cover"
        testID="digital-id-card"
      />
      <ScaledText style={styles.member} numberOfLines={1} adjustsFontSizeToFit testID="digital-id-member">
        {memberLine}
      </ScaledText>
      <Image source={imageAssets.digitalIdSeparator} style={{ width, height: width * SEPARATOR_RATIO }} resizeMode="stretch" />
      <ScaledText style={styles.refresh} testID="digital-id-refresh-line">
        {t('digital_id:refresh_text1')}
        <ScaledText style={styles.countdown} testID="digital-id-countdown">
          {formatCountdown(remainTimeCount)}
        </ScaledText>
        {t('digital_id:refresh_text2')}
      </ScaledText>
      <View style={[styles.qr, { width: qrSide + 2 * QR_PADDING, height: qrSide + 2 * QR_PADDING }]} testID="digital-id-qr">
        <QrCode value={accessToken} size={qrSide} backgroundColor={oColor.pearl} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: oColor.pearl,
    borderRadius: 12,
    overflow: 'hidden',
  },
  card: { aspectRatio: CARD_ASPECT_RATIO },
  member: {
    ...oFont.heavy,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: fonts.big,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING,
    paddingTop: metrics.V_PADDING,
  },
  refresh: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80, textAlign: 'center', paddingHorizontal: metrics.H_PADDING },
  countdown: { ...oFont.heavy, fontSize: fonts.small, color: oColor.grey100, textDecorationLine: 'underline' },
  qr: { alignItems: 'center', justifyContent: 'center' },
});
