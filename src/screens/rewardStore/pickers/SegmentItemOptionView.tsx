/*
 * Lets the user spread a limited number of units over the members of a segment. The host may give
 * starting picks; later changes are held here and reported after each step. The rows read their
 * numbers once, so a counter in the held state serves as their key and rebuilds them when the host
 * sends another list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor, oFont } from '../../../ui/theme';
import type { SegmentPick } from '../model';
import { mapOf, numberIn } from '../model/records';
import { SegmentRows } from './SegmentRows';
import { segmentRowMembers, withUnits } from './segmentPicks';

export type SegmentItemOptionViewProps = {
  segmentInfo?: unknown;
  segmentItems?: unknown;
  /** Starting picks, taken again whenever a new list comes. */
  selected?: readonly SegmentPick[];
  onOptionChange: (picks: SegmentPick[]) => void;
};

/**
 * One shared list, because a default written as a literal would be new on every render, look like
 * a new starting list each time and set state without end.
 */
const NONE: readonly SegmentPick[] = [];

/** Units of each member of a segment, up to the segment's limit in all. */
function SegmentItemOptionViewView({ segmentInfo, segmentItems, selected = NONE, onOptionChange }: SegmentItemOptionViewProps) {
  const { t } = useTexts();
  const members = useMemo(() => segmentRowMembers(segmentItems), [segmentItems]);
  const limitQty = numberIn(mapOf(segmentInfo), 'limitQty');
  // The starting list is compared by identity: an equal but newly built list also replaces the
  // user's picks.
  const [held, setHeld] = useState({ picks: selected, from: selected, generation: 0 });
  // A new starting list from the host is taken again, rows and all.
  if (held.from !== selected) setHeld({ picks: selected, from: selected, generation: held.generation + 1 });
  const { picks, generation } = held;

  const onUnits = useCallback(
    (itemId: string, units: number) => {
      const next = withUnits(picks, members, itemId, units);
      // Keeps the source list and the counter, so the user's own change does not rebuild the rows.
      setHeld((state) => ({ ...state, picks: next }));
      onOptionChange(next);
    },
    [picks, members, onOptionChange],
  );

  return (
    <ScrollView nestedScrollEnabled tabIndex={0}>
      <View style={styles.header}>
        <ScaledText style={styles.heading}>{t('rewardStore:choice_pick_x_of_x', { pick: limitQty, total: members.length })}</ScaledText>
        <ScaledText style={styles.heading}>{t('rewardStore:quantity')}</ScaledText>
      </View>
      <SegmentRows key={generation} members={members} limitQty={limitQty} picks={picks} onUnits={onUnits} />
    </ScrollView>
  );
}

export const SegmentItemOptionView = memo(SegmentItemOptionViewView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  heading: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.grey100 },
});
