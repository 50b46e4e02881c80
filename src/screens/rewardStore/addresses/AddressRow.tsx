/*
 * Draws one delivery address as a card with receiver, phone, address line and an edit button. The
 * record's text is read through the helpers of addressRecord, and the card keeps no state of its
 * own. Both actions pass the whole record back to the parent, which decides what editing or making
 * it the default means.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { textOf } from '../../../services/utils/fields';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { addressLine, phoneOf, type DeliveryAddressRecord } from './addressRecord';

type Props = {
  readonly t: TextLookup;
  readonly address: DeliveryAddressRecord;
  /**
   * Both callbacks receive the record, so a parent can give the same two functions to every row
   * instead of making a pair for each.
   */
  readonly onEdit: (address: DeliveryAddressRecord) => void;
  readonly onSetDefault: (address: DeliveryAddressRecord) => void;
};

/**
 * Only an isDefault of exactly true brings the badge; a missing flag or other value brings the
 * button that makes the address the default. The two exclude each other, so the default address
 * offers no such button. The phone line joins the parts with a plus sign, so '60' and '123456789'
 * show as '+60 123456789'.
 */
function AddressRowView({ t, address, onEdit, onSetDefault }: Props) {
  const phone = phoneOf(address);
  const receiver = textOf(address.get('receiverName'));
  return (
    <View style={styles.row} testID={`address-${textOf(address.get('id'))}`}>
      <View style={styles.body}>
        <View style={styles.top}>
          <ScaledText style={styles.receiver} numberOfLines={1}>
            {receiver}
          </ScaledText>
          {address.get('isDefault') === true ? (
            <View style={styles.badge}>
              <ScaledText style={styles.badgeText}>{t('delivery_address:default')}</ScaledText>
            </View>
          ) : (
            <TouchableOpacity style={styles.setDefault} onPress={() => onSetDefault(address)} accessibilityRole="button">
              <ScaledText style={styles.setDefaultText}>{t('delivery_address:set_as_default')}</ScaledText>
            </TouchableOpacity>
          )}
        </View>
        <ScaledText style={styles.phone}>{`+${phone.countryCallingCode} ${phone.phoneNumber}`}</ScaledText>
        <ScaledText style={styles.line}>{addressLine(address)}</ScaledText>
      </View>
      <TouchableOpacity
        style={styles.edit}
        onPress={() => onEdit(address)}
        accessibilityRole="button"
        accessibilityLabel={`${t('delivery_address:edit_delivery_address')}: ${receiver}`}
      >
        <Image source={imageAssets.editButton} style={styles.editIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A row is drawn again only when t, the record or a callback is a different reference, so the
 * parent should keep its callbacks stable.
 */
export const AddressRow = memo(AddressRowView);

/**
 * The body takes the width the edit button leaves, so a long address line wraps instead of pushing
 * the button out. Padding of 8 around the 22 wide icon gives a touch area of 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginHorizontal: metrics.H_PADDING, marginTop: metrics.V_PADDING, padding: metrics.H_PADDING, borderRadius: 6 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  receiver: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.darker, marginRight: 8, flexShrink: 1 },
  badge: { backgroundColor: colors.primary, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: fonts.small, color: colors.white },
  setDefault: { borderWidth: 1, borderColor: colors.primary, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  setDefaultText: { fontSize: fonts.small, color: colors.primary },
  phone: { fontSize: fonts.regular, color: colors.dark, marginTop: 6 },
  line: { fontSize: fonts.regular, color: colors.dark, marginTop: 4 },
  edit: { padding: 8, marginLeft: 8 },
  editIcon: { width: 22, height: 22 },
});
