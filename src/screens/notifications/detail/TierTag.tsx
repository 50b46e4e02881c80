/*
 * Draws a membership tier's badge, a coloured bar beside the tier's title. The tier code picks the
 * colour from a fixed table and the title from the tier names held in the store, so the bar has
 * its colour even while the names are not loaded and the title is empty.
 */
import { List } from 'immutable';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../services/utils/fields';
import { selectTierNames } from '../../../store/info/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { BackendRecord } from '../../../store/record';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';
import type { TierCode } from './detailRules';

/**
 * Typed over TierCode, so a tier added to the list in detailRules does not compile until it has a
 * colour here.
 */
const TIER_COLOURS: Readonly<Record<TierCode, string>> = {
  Veyra: oColor.veyraTier,
  Ombrel: oColor.ombrelTier,
  Kestrine: oColor.kestrineTier,
  Vantor: oColor.vantorTier,
};

/** The tier's title from the loaded tier names, upper-cased; '' until they are loaded. */
export function getTierName(tierNames: unknown, type: string): string {
  if (!List.isList(tierNames)) return '';
  // Both sides are lower-cased, so 'Veyra' finds an entry whose membershipTier is 'VEYRA'. The
  // first match wins.
  const entry = tierNames.find(
    (item) => textOf((item as BackendRecord).get?.('membershipTier')).toLowerCase() === type.toLowerCase(),
  ) as BackendRecord | undefined;
  // With no matching entry the title is read as undefined and comes out as ''.
  return textOf(entry?.get('title')).toUpperCase();
}

/** The badge of one membership tier: a bar in the tier's colour and its title. */
function TierTagView({ type }: { readonly type: TierCode }) {
  const tierNames = useAppSelector(selectTierNames);
  const colour = TIER_COLOURS[type];
  return (
    <View style={styles.tag} testID={`tier-tag-${type}`}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <ScaledText style={[styles.title, { color: colour }]}>{getTierName(tierNames, type)}</ScaledText>
    </View>
  );
}

/**
 * The only prop is a string, so a parent's redraw with the same tier is skipped; a change in the
 * selected tier names still redraws the badge through the selector.
 */
export const TierTag = memo(TierTagView);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginTop: 4 },
  bar: { width: 15, height: 10, borderRadius: 2, marginRight: 5 },
  title: { ...oFont.book, fontSize: fonts.small },
});
