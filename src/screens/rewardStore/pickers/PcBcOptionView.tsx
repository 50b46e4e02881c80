/*
 * Lets the user pick units from one of two kinds of segment member, shown as tabs. The tab filters
 * the rows, and each unit change is merged into the picks and sent to the host. Switching tabs
 * empties the picks and reports the empty list, so the host never holds both kinds at once.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { fonts, oColor, oFont } from '../../../ui/theme';
import type { SegmentPick } from '../model';
import { mapOf, numberIn } from '../model/records';
import { SegmentRows } from './SegmentRows';
import { segmentRowMembers, withUnits } from './segmentPicks';

export type PcBcOptionViewProps = {
  segmentInfo?: unknown;
  segmentItems?: unknown;
  onOptionChange: (picks: SegmentPick[]) => void;
};

type Tab = 'PC' | 'BC';
const TABS: readonly Tab[] = ['PC', 'BC'];

/** A segment of chips and slot credit: one kind at a time, picked unit by unit. */
function PcBcOptionViewView({ segmentInfo, segmentItems, onOptionChange }: PcBcOptionViewProps) {
  const { t } = useTexts();
  const members = useMemo(() => segmentRowMembers(segmentItems), [segmentItems]);
  const limitQty = numberIn(mapOf(segmentInfo), 'limitQty');
  const [tab, setTab] = useState<Tab>('PC');
  const [picks, setPicks] = useState<readonly SegmentPick[]>([]);
  const picksRef = useRef(picks);
  // Only members with a variant and of the tab's kind get a row; the full member list still goes
  // to the merge below.
  const shown = useMemo(() => members.filter((member) => member.hasVariant && member.itemType === tab), [members, tab]);

  const choose = useCallback(
    (next: Tab) => {
      // The tab in force is left as it is: its rows keep their units and the host its picks.
      if (next === tab) return;
      setTab(next);
      // The ref must be emptied along with the state, because the next unit change starts from the
      // ref and would otherwise bring back picks of the other tab.
      picksRef.current = [];
      setPicks([]);
      onOptionChange([]);
    },
    [tab, onOptionChange],
  );

  const onUnits = useCallback(
    (itemId: string, units: number) => {
      // The tab is stored as the type of the pick, so one chip unit of member 1 is reported with
      // type 'PC'.
      const next = withUnits(picksRef.current, members, itemId, units, tab);
      picksRef.current = next;
      setPicks(next);
      onOptionChange(next);
    },
    [members, tab, onOptionChange],
  );

  // The rows are keyed by tab. Their numbers are read only at mount, so the new key is what makes
  // a tab start from the emptied picks.
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            onPress={() => choose(name)}
            accessibilityRole="tab"
            aria-selected={name === tab}
            style={[styles.tab, name === tab && styles.tabOn]}
            testID={`pcbc-${name}`}
          >
            <ScaledText style={[styles.tabText, name === tab && styles.tabTextOn]}>{t(name === 'PC' ? 'rewardStore:PC' : 'rewardStore:BC')}</ScaledText>
          </TouchableOpacity>
        ))}
      </View>
      <SegmentRows key={tab} members={shown} limitQty={limitQty} picks={picks} onUnits={onUnits} />
    </View>
  );
}

export const PcBcOptionView = memo(PcBcOptionViewView);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: oColor.grey40 },
  tabOn: { borderBottomColor: oColor.red01 },
  tabText: { ...oFont.medium, fontSize: fonts.regular, color: oColor.grey80 },
  tabTextOn: { ...oFont.heavy, color: oColor.red01 },
});
