import { Map as ImmutableMap } from 'immutable';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { trackedValue } from '../../../ui/tracking/trackedValue';
import { PropertyTags } from '../list/VoucherRow';
import { isVoucherExpired, shownExpiry, timeWindow } from '../rules/voucherTimes';
import { dialAddress, hotlineLines, locationText, singleOutletName, weekdayText } from '../rules/voucherTexts';
import { QrSheet } from './QrSheet';
import { useSheetBrightness } from './useSheetBrightness';

const BUTTON_BAND = 70;
const NO_VOUCHER: BackendRecord = ImmutableMap();

function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <ScaledText style={styles.itemTitle}>{`${title}:`}</ScaledText>
      {children}
    </View>
  );
}

/** One e-voucher of the wallet, and on request its QR code with the screen made brighter. */
export function EVoucherDetail({ navigation, route, t }: ScreenProps<'EVoucherDetail'>) {
  const voucher = route.params?.vouncher ?? NO_VOUCHER;
  const { showing, open, close } = useSheetBrightness(navigation);
  const [ratio, setRatio] = useState(16 / 9);
  const expired = isVoucherExpired(voucher);
  const banner = textOf(voucher.get('bgUrl'));
  const width = device.window().width;
  const outlet = singleOutletName(voucher);
  const hotline = hotlineLines(voucher.get('bookingTel'), voucher.get('property'));
  const issued = parseDate(voucher.get('issuedDate'));
  const window = timeWindow(voucher, t('date:date_format_time_12'));
  const [trackParams] = useState(() => ({ VoucherTitle: trackedValue(voucher.get('name')), Voucherid: trackedValue(voucher.get('id')) }));

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView>
        <Image
          source={banner ? { uri: banner } : imageAssets.digitalIdItemPlaceholder}
          style={{ width, height: width / ratio }}
          onLoad={(event) => {
            const source = event.nativeEvent?.source;
            if (source && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
          }}
        />
        <View style={styles.titleBlock}>
          {expired ? (
            <View style={styles.badge}>
              <ScaledText style={styles.badgeText}>{t('e_wallet:expired').toLocaleUpperCase(device.locales[0])}</ScaledText>
            </View>
          ) : null}
          {outlet ? (
            <ScaledText style={styles.outlet} numberOfLines={2}>
              {outlet}
            </ScaledText>
          ) : null}
          <ScaledText style={styles.name} numberOfLines={2}>
            {textOf(voucher.get('name'))}
          </ScaledText>
          <PropertyTags property={voucher.get('property')} />
        </View>
        <View style={styles.details}>
          <Item title={t('e_wallet:serial_number')}>
            <ScaledText style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
              {textOf(voucher.get('serialNum'))}
            </ScaledText>
          </Item>
          <Item title={t('e_wallet:location')}>
            <ScaledText style={styles.value}>{locationText(voucher, t)}</ScaledText>
          </Item>
          <Item title={t('e_wallet:period')}>
            <ScaledText style={styles.value}>{weekdayText(voucher, t)}</ScaledText>
            {window ? <ScaledText style={styles.value}>{window}</ScaledText> : null}
          </Item>
          {hotline.length > 0 ? (
            <Item title={t('e_wallet:booking_tel')}>
              {hotline.map((line, at) => (
                <TouchableOpacity
                  key={`${line.number}-${at}`}
                  onPress={() => void linking.openURL(dialAddress(line.number)).catch(() => undefined)}
                  accessibilityRole="link"
                  testID={`voucher-tel-${at}`}
                >
                  <ScaledText style={[styles.value, styles.tel]}>
                    {line.labelKey ? `${line.number} (${t(line.labelKey)})` : line.number}
                  </ScaledText>
                </TouchableOpacity>
              ))}
            </Item>
          ) : null}
          <Item title={t('e_wallet:issue_date')}>
            <ScaledText style={styles.value}>{formatMomentWithLocale(issued, t('date:date_format_expiryDate_voucher'))}</ScaledText>
          </Item>
          <Item title={t('e_wallet:expiry_date')}>
            <ScaledText style={styles.value}>{shownExpiry(voucher, t('date:date_format_expiryDate_voucher'))}</ScaledText>
          </Item>
          <Item title={t('e_wallet:tnc')}>
            <ScaledText style={styles.value} selectable={false}>
              {textOf(voucher.get('termsCondition'))}
            </ScaledText>
          </Item>
        </View>
        {expired ? null : <View style={{ height: BUTTON_BAND }} testID="voucher-band-space" />}
      </ScrollView>
      {expired ? null : (
        <View style={styles.band} testID="voucher-redeem-band">
          <Button
            style={[styles.redeem, oStyle.button.primary.normal.buttonStyle]}
            textStyle={oStyle.button.primary.normal.textStyle}
            label={t('button:btn_redeem_voucher')}
            onPress={open}
            testID="voucher-redeem-now"
          />
        </View>
      )}
      <QrSheet visible={showing} value={voucher.get('saltedSerialNum')} title={textOf(voucher.get('name'))} onClose={close} />
      <ScreenViewTracker trackName={screenName.myEVoucherDetail} params={trackParams} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBlock: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey },
  badge: { alignSelf: 'flex-start', backgroundColor: colors.grey, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 6 },
  badgeText: { color: colors.white, fontSize: fonts.smaller, fontWeight: fonts.bold },
  outlet: { fontSize: fonts.regular, color: colors.regular },
  name: { fontSize: fonts.title, fontWeight: fonts.bold, color: colors.darker, marginVertical: 4 },
  details: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { marginTop: 16 },
  itemTitle: { fontSize: fonts.regular, fontWeight: fonts.bold, color: colors.darker, marginBottom: 4 },
  value: { fontSize: fonts.regular, color: colors.dark },
  tel: { color: colors.darkRed, textDecorationLine: 'underline' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BUTTON_BAND, padding: 12, backgroundColor: colors.white },
  redeem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
