/*
 * Draws one redeemed entry in either of two looks, chosen by the caller. Both share the picture,
 * names and quantity; the look decides the colours, the separator and whether an outcome tag
 * appears. The outcome is passed in, not worked out here.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { itemCount, itemRow, rowText, type IMdrItem } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

/**
 * The caller must set isSuccess for each entry, as the row does not compare the entry with the
 * server's answer.
 */
export type MdrRedeemResultItemProps = {
  t: TextLookup;
  item: IMdrItem;
  /**
   * Has a visible effect only in the tagged look; a sectioned row looks the same for true and
   * false.
   */
  isSuccess: boolean;
  /**
   * "tagged": white on the older page's red, with the outcome as a tag; "sectioned": dark on a
   * light row, as the section it stands in tells the outcome.
   */
  look: 'tagged' | 'sectioned';
};

/** A result row of a result page: the entry's picture, group, name and quantity. */
function MdrRedeemResultItemView({ t, item, isSuccess, look }: MdrRedeemResultItemProps) {
  const row = itemRow(item);
  // One flag drives every difference between the looks. A tagged failure, for example, gets white
  // names and a white-filled tag with dark letters, while a tagged success gets a white outline
  // with white letters.
  const tagged = look === 'tagged';
  const nameStyle = tagged ? styles.onRed : styles.bold;
  return (
    <View>
      <View style={[styles.row, !tagged && styles.lightRow]} testID="mdr-result-item">
        <View style={styles.pictureColumn}>
          <Image source={{ uri: rowText(row, 'itemImageLocation') }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={[styles.texts, !tagged && styles.centred]}>
          <ScaledText style={nameStyle}>{rowText(row, 'groupLocalName')}</ScaledText>
          <ScaledText style={nameStyle}>{rowText(row, 'outletItemLocalName')}</ScaledText>
          <ScaledText style={tagged ? styles.onRed : styles.text}>{t('redeem:mdr_record_list_qty', { qty: itemCount(item) })}</ScaledText>
          {tagged ? (
            <View style={[styles.tag, isSuccess ? styles.outlined : styles.filled]}>
              <ScaledText style={[styles.tagText, !isSuccess && styles.onWhite]}>
                {(isSuccess ? t('status:status_completed') : t('status:status_failed')).toUpperCase()}
              </ScaledText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={tagged ? styles.whiteSeparator : styles.separator} />
    </View>
  );
}

/**
 * A render of the result page skips this row while all four props stay the same.
 */
export const MdrRedeemResultItem = memo(MdrRedeemResultItemView);

/**
 * The colours work in pairs: onRed and tagText are white for the red page, onWhite darkens the
 * letters on the filled tag, and bold and text are dark for lightRow. Changing one background
 * means checking the texts that stand on it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: metrics.V_PADDING_HALF },
  lightRow: { backgroundColor: colors.lightBackground },
  pictureColumn: { width: 120, alignItems: 'center' },
  picture: { width: 100, height: 100, backgroundColor: colors.white },
  texts: { flex: 1 },
  centred: { justifyContent: 'center' },
  onRed: { color: colors.white, fontSize: fonts.regular, marginBottom: 2 },
  bold: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold, marginBottom: 2 },
  text: { color: colors.darker, fontSize: fonts.regular },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  outlined: { borderWidth: 1, borderColor: colors.white },
  filled: { backgroundColor: colors.white },
  tagText: { color: colors.white, fontSize: fonts.small, fontWeight: fonts.bold },
  onWhite: { color: colors.darker },
  whiteSeparator: { height: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.lightOpacity },
});
