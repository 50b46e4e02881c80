/*
 * Fills the space of an empty record list with one translated, centred sentence; flex: 1 makes the
 * box take the parent's height, without which the text would sit at the top.
 */
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts } from '../../../ui/theme';

/** The centred text of a record tab without records. */
export function NoRecords({ t }: { t: TextLookup }) {
  return (
    <View style={styles.box}>
      <ScaledText style={styles.text}>{t('error:error_no_data_found')}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: fonts.regular, color: colors.regular, textAlign: 'center' },
});
