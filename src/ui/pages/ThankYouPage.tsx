import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../text';
import { colors, fonts, metrics } from '../theme';

type PageButton = { readonly label: string; readonly onPress: () => void; readonly testID: string };

export type ThankYouPageProps = {
  readonly testID: string;
  readonly heading: string;
  /** The line under the heading; none leaves it out. */
  readonly message?: string;
  /** The counter-location button under the message; none leaves it out. */
  readonly counter?: PageButton;
  readonly done: PageButton;
  /** What the order gave, between the counter button and Done. */
  readonly children?: ReactNode;
};

/** The red page an accepted order ends on: the thanks, the way to the counter, the lines, Done. */
export function ThankYouPage({ testID, heading, message, counter, done, children }: ThankYouPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledText style={styles.heading}>{heading}</ScaledText>
        {message === undefined ? null : <ScaledText style={styles.message}>{message}</ScaledText>}
        {counter ? (
          <TouchableOpacity style={styles.counterButton} onPress={counter.onPress} accessibilityRole="button" testID={counter.testID}>
            <ScaledText style={styles.counterLabel}>{counter.label}</ScaledText>
          </TouchableOpacity>
        ) : null}
        {children}
        <TouchableOpacity style={styles.doneButton} onPress={done.onPress} accessibilityRole="button" testID={done.testID}>
          <ScaledText style={styles.doneLabel}>{done.label}</ScaledText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/** The page's colour, for what stands in its place while the page waits for its data. */
export const thankYouBackground = colors.primary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: thankYouBackground },
  content: { padding: metrics.H_PADDING, paddingTop: metrics.V_PADDING_2X * 2 },
  heading: { color: colors.white, fontSize: fonts.biggest, fontWeight: fonts.bold, textAlign: 'center' },
  message: { color: colors.white, fontSize: fonts.regular, textAlign: 'center', marginVertical: metrics.V_PADDING },
  counterButton: { borderWidth: 1, borderColor: colors.white, alignItems: 'center', paddingVertical: 10, marginVertical: metrics.V_PADDING_HALF },
  counterLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  doneButton: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING_2X },
  doneLabel: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold },
});
