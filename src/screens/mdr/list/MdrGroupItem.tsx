/*
 * Draws a group's name, its choice limit and an icon for open or closed. It keeps no state: the
 * open flag is read from the group record. A tap hands that record back to the caller, which turns
 * the flag and passes the changed group down.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { stringFormat } from '../../../services/utils/stringFormat';
import { rowText, type IMdrGroup } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { groupLimit } from './listRules';

export type MdrGroupItemProps = {
  t: TextLookup;
  mdrGroup: IMdrGroup;
  expandOnPress: (group: IMdrGroup) => void;
};

// An empty or missing kind reads as single; only "Single" limits the choice to one item.
const kindKey = (redeemType: string) => (redeemType === 'Single' || redeemType === '' ? 'mdr:mdr_single_item' : 'mdr:mdr_multiple_item');

/** A group's header row; a tap turns its expansion over. Its items are rows of the list below it. */
function MdrGroupItemView({ t, mdrGroup, expandOnPress }: MdrGroupItemProps) {
  // A group without the flag counts as closed; the list picks the item rows by the same test,
  // which keeps icon and rows in step.
  const expanded = mdrGroup.get('isExpanded') === true;
  const name = rowText(mdrGroup, 'groupLocalName');
  // The limit line takes two values, the number and the wording of the kind: a redeemType of
  // 'Multiple' picks mdr_multiple_item, an empty one mdr_single_item.
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={() => expandOnPress(mdrGroup)}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID="mdr-group"
    >
      <View style={styles.texts}>
        <ScaledText style={styles.name}>{name}</ScaledText>
        <ScaledText style={styles.limit}>
          {stringFormat(t('mdr:mdr_max_items'), groupLimit(mdrGroup), t(kindKey(rowText(mdrGroup, 'redeemType'))))}
        </ScaledText>
      </View>
      <Image source={expanded ? imageAssets.mdrCollapse : imageAssets.mdrExpand} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a changed group must arrive as a new record; altering one in
 * place would leave the old header on screen.
 */
export const MdrGroupItem = memo(MdrGroupItemView);

const styles = StyleSheet.create({
  header: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightOpacity,
  },
  texts: { flex: 1 },
  name: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold },
  limit: { color: colors.darker, fontSize: fonts.small, marginTop: 4 },
  icon: { width: 20, height: 20 },
});
