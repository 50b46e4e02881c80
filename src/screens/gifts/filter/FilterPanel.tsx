import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts } from '../../../ui/theme';

export type FilterPanelProps = {
  t: TextLookup;
  onPressDone: () => void;
  /** Without it the panel has Done alone. */
  onPressClearAll?: () => void;
  /** Rows scroll when they do not fit above the buttons; a slider panel lays itself out. */
  scrolls?: boolean;
  children: ReactNode;
};

/** A panel's rows with Clear All and Done at the bottom right. */
function FilterPanelView({ t, onPressDone, onPressClearAll, scrolls = true, children }: FilterPanelProps) {
  return (
    <View style={styles.panel}>
      {scrolls ? <ScrollView style={styles.rows}>{children}</ScrollView> : <View style={styles.rows}>{children}</View>}
      <View style={styles.buttons}>
        {onPressClearAll ? (
          <TouchableOpacity style={styles.clearAll} onPress={onPressClearAll} accessibilityRole="button" testID="gift-filter-clear-all">
            <ScaledText style={styles.clearAllLabel}>{t('button:btn_clear_all')}</ScaledText>
          </TouchableOpacity>
        ) : null}
        <Button label={t('button:btn_done')} onPress={onPressDone} style={styles.done} textStyle={styles.doneLabel} testID="gift-filter-done" />
      </View>
    </View>
  );
}

export const FilterPanel = memo(FilterPanelView);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  rows: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  clearAll: {
    borderWidth: 1,
    borderColor: colors.dark,
    paddingVertical: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  clearAllLabel: { color: colors.dark, fontSize: fonts.big },
  done: { marginLeft: 6, minWidth: 96 },
  doneLabel: { paddingVertical: 8 },
});
