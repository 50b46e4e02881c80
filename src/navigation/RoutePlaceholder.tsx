import { ScrollView, StyleSheet } from 'react-native';

import { ScaledText } from '../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../ui/theme';
import type { ScreenProps } from './screenProps';

function paramsText(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2) ?? '{}';
  } catch {
    // Parameters may hold what JSON cannot write (cycles); the name alone still tells the route.
    return '(parameters not shown)';
  }
}

/** Stands in for a screen that a later feature brings: the route's name and its parameters. */
export function RoutePlaceholder({ route }: ScreenProps<string>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={route.name}>
      <ScaledText style={styles.name} testID="route-name">
        {route.name}
      </ScaledText>
      <ScaledText style={styles.params} testID="route-params">
        {paramsText(route.params)}
      </ScaledText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: metrics.H_PADDING },
  name: { ...oFont.heavy, fontSize: fonts.big, color: colors.dark },
  params: { ...oFont.book, fontSize: fonts.small, color: colors.regular, marginTop: metrics.V_PADDING_HALF },
});
