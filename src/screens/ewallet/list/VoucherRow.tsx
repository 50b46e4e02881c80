/*
 * Draws one voucher as a row of fixed height: unread dot, picture, and a column with outlet, name,
 * property tags and expiry. The expired flag steers the look of the whole row, as it greys the
 * texts and tags, masks the picture and rules out the unread mark. Texts and times come from the
 * voucher rules, so the row itself only decides what to show. The row passes its own record to
 * onPress, which lets the list share one handler among all rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oColor } from '../../../ui/theme';
import { isVoucherExpired, shownExpiry } from '../rules/voucherTimes';
import { propertyTagKeys, singleOutletName } from '../rules/voucherTexts';

/**
 * The list computes its row offsets from this number, and the row style uses it as its height.
 * Content that needs more room is cut off by overflow 'hidden' instead of stretching the row.
 */
export const VOUCHER_ROW_HEIGHT = 132;

export type VoucherRowProps = { voucher: BackendRecord; onPress: (voucher: BackendRecord) => void };

/** The property tags of a voucher, upper case in bordered boxes. */
export function PropertyTags({ property, grey }: { property: unknown; grey?: boolean }) {
  // The keys from propertyTagKeys are translation keys and serve as React keys as well.
  // Upper-casing follows the device's first locale, since some languages have their own rules for
  // capitals.
  const { t } = useTexts();
  return (
    <View style={styles.tags}>
      {propertyTagKeys(property).map((key) => (
        <View key={key} style={[styles.tag, grey && styles.greyBorder]}>
          <ScaledText style={[styles.tagText, grey && styles.greyText]}>{t(key).toLocaleUpperCase(device.locales[0])}</ScaledText>
        </View>
      ))}
    </View>
  );
}

/** One voucher of the list; it draws again only when its own record changes. */
export const VoucherRow = memo(function VoucherRow({ voucher, onPress }: VoucherRowProps) {
  const { t } = useTexts();
  const expired = isVoucherExpired(voucher);
  // Only an isRead of exactly false marks the row: a missing field counts as read, and an expired
  // voucher shows neither dot nor tinted background.
  const unread = !expired && voucher.get('isRead') === false;
  // Empty when the voucher has two outlets, for instance; the outlet line is then left out and the
  // name moves up.
  const outlet = singleOutletName(voucher);
  // Empty text selects the placeholder picture below, so the image is not given an empty uri.
  const icon = textOf(voucher.get('iconUrl'));
  // The date pattern is itself a translated text, so each language can order day, month and time
  // in its own way.
  const expiry = shownExpiry(voucher, t('date:date_format_expiryDate_voucher'));
  const name = textOf(voucher.get('name'));
  return (
    <TouchableOpacity
      style={[styles.row, unread && styles.unread]}
      onPress={() => onPress(voucher)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`voucher-${String(voucher.get('id'))}`}
    >
      <View style={styles.dotColumn}>{unread ? <View style={styles.dot} testID="voucher-unread" /> : null}</View>
      <View style={styles.picture}>
        <Image source={icon ? { uri: icon } : imageAssets.digitalIdItemPlaceholder} style={styles.picture} />
        {expired ? (
          <View style={styles.mask} testID="voucher-expired-mask">
            <ScaledText style={styles.maskText}>{t('e_wallet:expired').toLocaleUpperCase(device.locales[0])}</ScaledText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {outlet ? (
          <ScaledText style={[styles.outlet, expired && styles.greyText]} numberOfLines={2}>
            {outlet}
          </ScaledText>
        ) : null}
        <ScaledText style={[styles.name, expired && styles.greyText]} numberOfLines={2}>
          {name}
        </ScaledText>
        <PropertyTags property={voucher.get('property')} grey={expired} />
        <ScaledText style={[styles.expiry, expired && styles.greyText]} numberOfLines={1}>
          {t('e_wallet:exp')}
          {expiry}
        </ScaledText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture style serves both the box and the image in it, so the absolutely placed mask covers
 * exactly the 70 by 70 picture. The dot column keeps its width of 16 without a dot, which keeps
 * the pictures of read and unread rows in line.
 */
const styles = StyleSheet.create({
  row: {
    height: VOUCHER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGrey,
    overflow: 'hidden',
  },
  unread: { backgroundColor: oColor.pearl },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red },
  picture: { width: 70, height: 70 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.greyMask, alignItems: 'center', justifyContent: 'center' },
  maskText: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  texts: { flex: 1, marginLeft: 12 },
  outlet: { fontSize: fonts.small, color: colors.regular },
  name: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker, marginTop: 2 },
  tags: { flexDirection: 'row', marginTop: 4 },
  tag: { borderWidth: 1, borderColor: colors.darkRed, borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  tagText: { fontSize: fonts.smaller, color: colors.darkRed },
  greyBorder: { borderColor: colors.grey },
  greyText: { color: colors.grey },
  expiry: { fontSize: fonts.small, color: colors.regular, marginTop: 4 },
});
