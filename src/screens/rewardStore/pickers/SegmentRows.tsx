/*
 * Draws a stepper for each member of a segment and passes its units up under the member's id. The
 * picks belong to the parent: each change there comes back as new props, from which every row's
 * maximum and notes are worked out afresh.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor } from '../../../ui/theme';
import type { SegmentPick } from '../model';
import { memberMaximum, memberNotes, unitsPicked } from '../model';
import { OptionPickerRow, type PickerRowChange } from './OptionPickerRow';
import { unitsOf, type SegmentRowMember } from './segmentPicks';

type SegmentRowsProps = {
  members: readonly SegmentRowMember[];
  limitQty: number;
  picks: readonly SegmentPick[];
  onUnits: (itemId: string, units: number) => void;
};

/** One number row per member, bounded by the segment's rules, with the notes beneath. */
function SegmentRowsView({ members, limitQty, picks, onUnits }: SegmentRowsProps) {
  const { t } = useTexts();
  // Units over all members, needed because picking one member can lower what is left for the
  // others.
  const inAll = unitsPicked(picks);
  const onChange = useCallback<PickerRowChange>(
    (key, value) => {
      onUnits(key, Number(value));
      // Every value is accepted here; the limits are kept by the row's minimum of 0 and its
      // maximum.
      return true;
    },
    [onUnits],
  );
  return (
    <>
      {members.map((member, index) => {
        const own = unitsOf(picks, member.itemId);
        // The member's own units are passed beside the overall count, so that the two can be told
        // apart.
        const maximum = memberMaximum(member, limitQty, inAll, own);
        // Uses the same maximum as the row, so a note's quantity agrees with where the stepper
        // stops.
        const notes = memberNotes(member, maximum, own);
        return (
          <View key={`${member.itemId}-${index}`}>
            <OptionPickerRow
              pickerKey={member.itemId}
              title={member.name}
              type="number"
              initValue={own}
              minValiue={0}
              maxValue={maximum}
              onChange={onChange}
              testID={`segment-${member.itemId}`}
            />
            {notes.map((note) => (
              <ScaledText key={note} style={styles.note}>
                {t(note, { qty: maximum })}
              </ScaledText>
            ))}
          </View>
        );
      })}
    </>
  );
}

export const SegmentRows = memo(SegmentRowsView);

const styles = StyleSheet.create({ note: { color: oColor.red01, fontSize: fonts.small, textAlign: 'right' } });
