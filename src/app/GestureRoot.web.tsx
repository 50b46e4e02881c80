import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The navigators use no gesture handler on web (their web views stand in), so the web build's root
 * is a plain view: importing the gesture library here would bring it and its animation library
 * into the first chunk.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
