/*
 * Shows the outcome of a redemption as a single page with one message, the whole cart below it and
 * a button that ends the flow. The cart and the answer arrive as route params, and the answer's
 * entries decide both the message and the tag of each row. A picture record from the shared hook
 * is needed too, so only the background is drawn until one is in the store.
 */
import { StackActions } from '@react-navigation/native';
import { List } from 'immutable';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import { stringFormat } from '../../../services/utils/stringFormat';
import { itemId } from '../../../store/mdr/records';
import { thankYouBackground, ThankYouPage } from '../../../ui/pages/ThankYouPage';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { isEntryIssued, resultEntries } from './issueOutcome';
import { MdrRedeemResultItem } from './MdrRedeemResultItem';
import { useResultPage } from './useResultPage';

/** The older result page: one list of the cart with an outcome tag on each entry. */
export function MdrRedeemThankYou({ t, navigation, route }: ScreenProps<'MdrRedeemThankYou'>) {
  // Params may be absent altogether: the cart then falls back to an empty list, and without an
  // answer the counter button, the date and the rows are left out.
  const { redeemResult, mdrCart } = route.params ?? {};
  const cart = mdrCart?.selectedItemList ?? List();
  const counter = useResultPage();
  // This return comes after the hook, which has to run on every render to start the loading that
  // ends the wait. The success message also takes its title from this record.
  if (!counter) return <View style={styles.waiting} testID={route.name} />;

  const entries = resultEntries(redeemResult);
  // One entry that was not issued turns the message into the failure text. With no answer there
  // are no entries, so any item in the cart counts as not issued.
  const allIssued = cart.every((entry) => isEntryIssued(entry, entries));
  const message = allIssued
    ? stringFormat(t('mdr:mdr_thank_you_message_success'), textOf(counter.get('title')))
    : t('mdr:mdr_thank_you_message_fail');
  // popToTop drops every page above the first one of the stack, so the finished redemption cannot
  // be returned to with a back step.
  const onDone = () => navigation.dispatch(StackActions.popToTop());

  return (
    <ThankYouPage
      testID={route.name}
      heading={t('general:nav_thank_you')}
      message={message}
      counter={
        redeemResult
          ? {
              label: t('button:btn_orvo_counter_location'),
              onPress: () => navigation.navigate('MdrCounterLocation', { counterImage: counter }),
              testID: 'mdr-thank-you-counter',
            }
          : undefined
      }
      done={{ label: t('button:btn_done'), onPress: onDone, testID: 'mdr-thank-you-done' }}
    >
      {redeemResult ? (
        <>
          <ScaledText style={styles.date}>{formatMomentWithLocale(new Date(), t('date:date_format_dashboard'))}</ScaledText>
          <View style={styles.line} />
          {cart.map((entry) => (
            <MdrRedeemResultItem key={itemId(entry)} t={t} item={entry} isSuccess={isEntryIssued(entry, entries)} look="tagged" />
          ))}
        </>
      ) : null}
    </ThankYouPage>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: thankYouBackground },
  date: { color: colors.white, fontSize: fonts.regular, textAlign: 'right', marginTop: metrics.V_PADDING },
  line: { height: 1, backgroundColor: colors.white, marginVertical: metrics.V_PADDING_HALF },
});
