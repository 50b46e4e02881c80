/*
 * Draws a bottom sheet inside a React Native `Modal` and reports cancel requests from the veil and
 * from the system, such as the Android back button. It never hides itself: the parent has to
 * answer `onCancel` by setting `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { colors } from '../../../ui/theme';

/**
 * Without `height` the panel is as tall as its children. `testID` also names the veil, with
 * "-veil" added.
 */
type BottomPanelProps = { visible: boolean; title: string; onCancel: () => void; height?: DimensionValue; children: ReactNode; testID?: string };

/** A panel that slides up over a dark veil; a tap on the veil above it cancels. */
export function BottomPanel({ visible, title, onCancel, height, children, testID }: BottomPanelProps) {
  const { t } = useTexts();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel} aria-label={title}>
      <View style={styles.veil}>
        <Pressable style={styles.above} onPress={onCancel} accessibilityRole="button" accessibilityLabel={t('button:btn_cancel_upper')} testID={testID ? `${testID}-veil` : undefined} />
        <View style={[styles.panel, height !== undefined && { height }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `above` stretches over whatever height the panel leaves, so taps inside the panel do not cancel.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  above: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
});
