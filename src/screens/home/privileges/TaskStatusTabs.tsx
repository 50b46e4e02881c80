import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';
import { TASK_TABS, type TaskTab } from './taskTabs';

type Props = { readonly selected: TaskTab; readonly onSelect: (tab: TaskTab) => void; readonly t: TextLookup };

/** All, In Progress and Completed in three equal cells; the chosen one in red. */
function TaskStatusTabsView({ selected, onSelect, t }: Props) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - 3) / 3;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TASK_TABS.map(({ key, labelKey }, index) => {
        const chosen = key === selected;
        return (
          <TouchableOpacity
            key={key}
            style={[styles.cell, { width: cellWidth }, index > 0 && styles.separated, chosen && styles.chosen]}
            onPress={() => onSelect(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`task-tab-${key}`}
          >
            <ScaledText style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {t(labelKey)}
            </ScaledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TaskStatusTabs = memo(TaskStatusTabsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: oColor.grey40,
    backgroundColor: oColor.white100,
  },
  cell: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: oColor.white100 },
  separated: { borderLeftWidth: 1, borderLeftColor: oColor.grey40 },
  chosen: { backgroundColor: oColor.red02 },
  label: { ...oFont.medium, fontSize: fonts.big, color: oColor.red02 },
  chosenLabel: { color: oColor.white100 },
});
