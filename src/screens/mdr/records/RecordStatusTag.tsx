/*
 * Turns a raw status and its column into a translated text whose border and letters share one
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts } from '../../../ui/theme';
import { recordStatusOf, STATUS_LOOK, type RecordColumn } from './recordStatus';

/** The display status of a record row, outlined in its colour. */
export function RecordStatusTag({ status, column }: { status: unknown; column: RecordColumn }) {
  const { t } = useTexts();
  // recordStatusOf answers Incorrect for anything it does not know, and STATUS_LOOK has an entry
  // for every display status, so the look needs no check for undefined.
  const look = STATUS_LOOK[recordStatusOf(status, column)];
  return (
    <View style={[styles.tag, { borderColor: look.colour }]}>
      <ScaledText style={[styles.text, { color: look.colour }]}>{t(look.textKey)}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginRight: 8 },
  text: { fontSize: fonts.smaller },
});
