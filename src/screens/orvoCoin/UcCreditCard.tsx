/*
 * Draws one credit as a card with an optional expiry flag, a picture, its name and date, and tags
 * for the places it is valid in. The card owns whether the policy modal is open: a tap sets it,
 * and the modal only asks for closing through its callback. The flag measures itself after layout
 * to shape its rounded end.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { List, type Map as ImmutableMap } from 'immutable';

import { imageAssets } from '../../images';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { textOf } from '../../services/utils/fields';
import { ScaledText } from '../../ui/text';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../ui/theme';
import { expiryFlag } from './creditRules';
import { UcDetailPolicyModal } from './UcDetailPolicyModal';

function ExpiryFlag({ text }: { text: string }) {
  // Zero until the first layout, so the end piece takes no room at first. A text box 26 high then
  // gives a 26 by 26 square with a corner radius of 13. Measuring lets the end follow the scaled
  // text, whose height isn't known beforehand.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.flagRow}>
      <View style={styles.flag} onLayout={onLayout} testID="expiry-flag-box">
        <ScaledText style={styles.flagText}>{text}</ScaledText>
      </View>
      <View style={[styles.flagEnd, { width: height, height, borderBottomRightRadius: height / 2 }]} testID="expiry-flag-end" />
    </View>
  );
}

/** One food or other credit: tap for where it can be used. */
function UcCreditCardView({ item }: { item: ImmutableMap<string, unknown> }) {
  const { t } = useTranslation();
  const [policyShown, setPolicyShown] = useState(false);
  // Worked out as the card is drawn; it does not tick while the card stays on screen.
  const [flag] = useState(() => expiryFlag(item.get('expiryDate'), Date.now()));
  // Anything but a list counts as no properties, so the card is still drawn, just without tags.
  const properties = List.isList(item.get('property')) ? (item.get('property') as List<unknown>) : List();
  // Without an image path no Image is mounted and the grey square keeps the picture's place, so
  // the text column doesn't shift.
  const image = textOf(item.get('imagePath'));
  // The modal stays mounted beside the card, outside the Pressable, and keeps its last answer
  // between openings.
  return (
    <>
      <Pressable style={styles.card} accessibilityRole="button" onPress={() => setPolicyShown(true)}>
        {flag ? <ExpiryFlag text={t(flag.key, flag.values)} /> : null}
        <View style={styles.row}>
          <View style={styles.picture} testID="uc-card-picture">{image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}</View>
          <View style={styles.column}>
            <ScaledText style={styles.name}>{textOf(item.get('itemName'))}</ScaledText>
            <ScaledText style={styles.date}>
              {t('expiration_summary:expiry_date', { date: formatMomentWithLocale(textOf(item.get('expiryDate')), t('date:date_format_orvo_coin_redempt_record_date')) })}
            </ScaledText>
            <View style={styles.tags}>
              {properties.includes('HV') ? <Tag text={t('expiration_summary:tag_halvane')} /> : null}
              {properties.includes('CV') ? <Tag text={t('expiration_summary:tag_corvessa')} /> : null}
            </View>
          </View>
          <Image source={imageAssets.arrowForwardGrey} style={styles.arrow} />
        </View>
      </Pressable>
      <UcDetailPolicyModal visible={policyShown} itemId={item.get('universalCompId')} onBackPress={() => setPolicyShown(false)} />
    </>
  );
}

/**
 * The text stays on one line and shrinks to fit, since a tag has a fixed share of the column and
 * can't grow with a long translation.
 */
const Tag = ({ text }: { text: string }) => (
  <View style={styles.tag}>
    <ScaledText style={styles.tagText} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </ScaledText>
  </View>
);

/**
 * Compares the item by reference, which suits an immutable map: a changed credit is another map,
 * an unchanged one skips the redraw.
 */
export const UcCreditCard = memo(UcCreditCardView);

/**
 * Two tags of 48% leave a 4% gap between them; a single one stays at the left.
 */
const styles = StyleSheet.create({
  card: { ...oStyle.card, backgroundColor: colors.white, marginHorizontal: metrics.H_PADDING, paddingBottom: 12 },
  flagRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  flag: { backgroundColor: oColor.red01, paddingHorizontal: 8, paddingVertical: 4 },
  flagText: { color: colors.white, fontWeight: fonts.bold, fontSize: fonts.small, ...oFont.heavy },
  flagEnd: { backgroundColor: oColor.red01 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  picture: { width: 80, height: 80, backgroundColor: colors.grey },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: fonts.big, fontWeight: fonts.bold, color: colors.dark, ...oFont.heavy },
  date: { marginTop: 4, fontSize: fonts.small, color: oColor.grey80, ...oFont.book },
  tags: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tag: { width: '48%', borderWidth: 2, borderColor: oColor.grey80, paddingVertical: 2, alignItems: 'center' },
  tagText: { fontSize: fonts.small, color: oColor.grey80, ...oFont.heavy },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
