/*
 * Shows the closing page of a redemption, with texts picked by two independent facts: whether the
 * store says the user is a coin player, and whether the route's `redeemType` is 'slot'. The amount
 * and balance come in as route params, while the deadline is worked out here from the device clock
 * at first render. The complete button and the hardware back both leave through `dismissStack`,
 * which goes back in the parent navigator, so the user does not land on the amount page again.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { formatMomentWithLocale } from '../../services/utils/dates';
import { numberOf } from '../../services/utils/fields';
import { numberFormat } from '../../services/utils/numbers';
import { useAppSelector } from '../../store/hooks';
import { selectIsOrvoCoinPlayer } from '../../store/orvoCoin/selectors';
import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont, oStyle } from '../../ui/theme';
import { RewardsText } from './RedeemInstruction';
import { dismissStack } from './useStackFocus';

/**
 * dayjs rolls over month ends by itself: 30 April 15:30 becomes 2 May 15:30.
 */
const COLLECTION_DAYS = 2;

/** The deadline to collect the chips: the same clock time two calendar days on. */
export const collectionDeadline = (now: Date) => dayjs(now).add(COLLECTION_DAYS, 'day').toDate();

/** The texts of the success page, by coin player and the kind redeemed. */
export function successTexts(isCoinPlayer: boolean, isSlot: boolean) {
  // The title and balance label follow the coin player alone, the amount label the kind alone. The
  // message tests the kind first, so `successTexts(true, true)` joins the coin title and balance
  // label with the slot message and the `bc` amount label.
  return {
    title: isCoinPlayer ? 'oc_redeem:oc_conversion_success' : 'pc_redeem:pc_redemption_success',
    balanceLabel: isCoinPlayer ? 'oc_redeem:orvo_coin_balance' : 'pc_redeem:vpt_balance',
    message: isSlot
      ? 'oc_redeem:oc_congratulation_the_redemption_has'
      : isCoinPlayer
        ? 'oc_redeem:congratulation_the_redemption_has'
        : 'pc_redeem:congratulation_the_redemption_has',
    amountLabel: isSlot ? 'oc_redeem:redeemed_bc_amount' : 'pc_redeem:redeemed_pc_amount',
  };
}

/** The end of every redemption of the stack: what was redeemed, until when, and what is left. */
export function PCRedeemSuccess({ navigation, route, t }: ScreenProps<'PCRedeemSuccessPage'>) {
  const isCoinPlayer = useAppSelector(selectIsOrvoCoinPlayer);
  // Absent params or any other `redeemType` count as not slot, which also hides the separate
  // expiry line below.
  const isSlot = route.params?.redeemType === 'slot';
  // The initialiser runs on the first render only, so a later redraw, such as one caused by the
  // store, cannot push the deadline forward.
  const [deadline] = useState(() => collectionDeadline(new Date()));
  // The date pattern is itself a translated text, so this is worked out on each render while the
  // moment stays fixed.
  const expiryDate = formatMomentWithLocale(deadline, t('date:date_format_pc_expiry_date'));
  const texts = successTexts(isCoinPlayer, isSlot);
  const close = dismissStack(navigation);

  // What `addListener` returns is handed to React as the cleanup, so the listener goes when the
  // page unmounts.
  useEffect(
    () =>
      backButton.addListener(() => {
        // `dismissStack` only builds the closing function; the second pair of parentheses runs it.
        dismissStack(navigation)();
        // `true` consumes the press, so the default back step does not follow the dismissal.
        return true;
      }),
    [navigation],
  );

  const onComplete = () => {
    // Only the button reports this click; leaving by the hardware back sends none.
    AnalyticsService.buttonClick(isSlot ? AnalyticsService.resultName.bcRedeemSuccess : AnalyticsService.resultName.pcRedeemSuccess);
    close();
  };

  return (
    <View style={styles.page} testID={route.name}>
      <Image source={imageAssets.biometricSuccess} style={styles.picture} />
      <ScaledText style={styles.title}>{t(texts.title)}</ScaledText>
      <RewardsText style={styles.message} testID="redeem-success-message">
        {t(texts.message, { expiryDate })}
      </RewardsText>
      <ScaledText style={styles.line}>
        {t(texts.amountLabel)}
        <ScaledText style={styles.heavy} testID="redeem-success-amount">
          {numberFormat(numberOf(route.params?.redeemedPc, 0))}
        </ScaledText>
      </ScaledText>
      <ScaledText style={styles.line}>
        <RewardsText style={styles.line}>{t(texts.balanceLabel)}</RewardsText>{' '}
        <ScaledText style={styles.heavy} testID="redeem-success-balance">
          {numberFormat(numberOf(route.params?.vptBalance, 0))}
        </ScaledText>
      </ScaledText>
      {isSlot ? (
        <ScaledText style={styles.line} testID="redeem-success-expiry">
          {t('oc_redeem:oc_expiry_date')}
          {expiryDate}
        </ScaledText>
      ) : null}
      <View style={styles.buttonRow}>
        <Button
          label={t('pc_redeem:btn_completed')}
          onPress={onComplete}
          style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
          textStyle={oStyle.button.primary.normal.textStyle}
          testID="redeem-success-complete"
        />
      </View>
    </View>
  );
}

/**
 * `page` centres its children at their own width, so `buttonRow` needs `stretch` to span the page
 * again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 14 },
  picture: { width: 56, height: 56 },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: colors.darker, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  line: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  heavy: { ...oFont.heavy, color: colors.darker },
  buttonRow: { alignSelf: 'stretch', marginTop: 16 },
  button: { height: 50 },
});
