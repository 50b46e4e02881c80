import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';
import { CORVESSA, HALVANE } from '../calendarConstants';

export type CalendarPropertyTabsProps = {
  /** `HV`, `CV`, or anything else for neither. */
  readonly selectedProperty: string;
  readonly onHalvanePress: () => void;
  readonly onCorvessaPress: () => void;
};

function Tab({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={testID}
    >
      <ScaledText style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

/** Halvane and Corvessa side by side; a tap on the shown one still reports it. */
function CalendarPropertyTabsView({ selectedProperty, onHalvanePress, onCorvessaPress }: CalendarPropertyTabsProps) {
  const { t } = useTexts();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Tab label={t('event_calendar:halvane')} selected={selectedProperty === HALVANE} onPress={onHalvanePress} testID="tab-HV" />
      <Tab label={t('event_calendar:corvessa')} selected={selectedProperty === CORVESSA} onPress={onCorvessaPress} testID="tab-CV" />
    </View>
  );
}

export const CalendarPropertyTabs = memo(CalendarPropertyTabsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: oColor.red02,
    backgroundColor: oColor.white100,
  },
  selected: { backgroundColor: oColor.red02 },
  label: { ...oFont.heavy, fontSize: fonts.big, fontWeight: fonts.bold, color: oColor.red02 },
  selectedLabel: { color: oColor.white100 },
});
