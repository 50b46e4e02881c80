import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const DIM = 'rgba(0, 0, 0, 0.7)';

/** The gate's dimmed screen; clear while the loading veil shows, so the screen is dimmed once. */
export function GateBackdrop({ clear, children, testID }: { clear: boolean; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.page, !clear && styles.dim]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' }, dim: { backgroundColor: DIM } });
