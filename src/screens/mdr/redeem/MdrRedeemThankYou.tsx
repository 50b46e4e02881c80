import { StackActions } from '@react-navigation/native';
import { List } from 'immutable';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import { stringFormat } from '../../../services/utils/stringFormat';
import { itemId } from '../../../store/mdr/records';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { isEntryIssued, resultEntries } from './issueOutcome';
import { MdrRedeemResultItem } from './MdrRedeemResultItem';
import { useResultPage } from './useResultPage';

/** The older result page: one list of the cart with an outcome tag on each entry. */
export function MdrRedeemThankYou({ t, navigation, route }: ScreenProps<'MdrRedeemThankYou'>) {
  const { redeemResult, mdrCart } = route.params ?? {};
  const cart = mdrCart?.selectedItemList ?? List();
  const counter = useResultPage();
  if (!counter) return <View style={styles.page} testID={route.name} />;

  const entries = resultEntries(redeemResult);
  const allIssued = cart.every((entry) => isEntryIssued(entry, entries));
  const message = allIssued
    ? stringFormat(t('mdr:mdr_thank_you_message_success'), textOf(counter.get('title')))
    : t('mdr:mdr_thank_you_message_fail');
  const onDone = () => navigation.dispatch(StackActions.popToTop());

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledText style={styles.heading}>{t('general:nav_thank_you')}</ScaledText>
        <ScaledText style={styles.message}>{message}</ScaledText>
        {redeemResult ? (
          <>
            <TouchableOpacity
              style={styles.counterButton}
              onPress={() => navigation.navigate('MdrCounterLocation', { counterImage: counter })}
              accessibilityRole="button"
              testID="mdr-thank-you-counter"
            >
              <ScaledText style={styles.buttonLabel}>{t('button:btn_orvo_counter_location')}</ScaledText>
            </TouchableOpacity>
            <ScaledText style={styles.date}>{formatMomentWithLocale(new Date(), t('date:date_format_dashboard'))}</ScaledText>
            <View style={styles.line} />
            {cart.map((entry) => (
              <MdrRedeemResultItem key={itemId(entry)} t={t} item={entry} isSuccess={isEntryIssued(entry, entries)} />
            ))}
          </>
        ) : null}
        <TouchableOpacity style={styles.done} onPress={onDone} accessibilityRole="button" testID="mdr-thank-you-done">
          <ScaledText style={styles.doneLabel}>{t('button:btn_done')}</ScaledText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { padding: metrics.H_PADDING, paddingTop: metrics.V_PADDING_2X * 2 },
  heading: { color: colors.white, fontSize: fonts.biggest, fontWeight: fonts.bold, textAlign: 'center' },
  message: { color: colors.white, fontSize: fonts.regular, textAlign: 'center', marginVertical: metrics.V_PADDING },
  counterButton: { borderWidth: 1, borderColor: colors.white, alignItems: 'center', paddingVertical: 10, marginVertical: metrics.V_PADDING_HALF },
  buttonLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
  date: { color: colors.white, fontSize: fonts.regular, textAlign: 'right', marginTop: metrics.V_PADDING },
  line: { height: 1, backgroundColor: colors.white, marginVertical: metrics.V_PADDING_HALF },
  done: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING_2X },
  doneLabel: { color: colors.darker, fontSize: fonts.regular, fontWeight: fonts.bold },
});
