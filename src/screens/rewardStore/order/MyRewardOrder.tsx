/*
 * Shows the final step of redeeming rewards and sends the order. The route params are turned into
 * one order input, from which the cards, the gift check and the request body are all derived, so
 * what is listed and what is sent share a source. Local state holds the pickup location, the day
 * and the PIN, and these decide whether the confirm button is enabled. Confirming logs the action,
 * dispatches the redeem action and waits for its callback, which either moves on to the success
 * screen or shows an alert and leaves the entries in place.
 */
import { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { lazyPart } from '../../../services/codeLoading/lazyPart';
import { formatMomentWithLocale } from '../../../services/utils/dates';
import { textOf } from '../../../services/utils/fields';
import { numberFormat } from '../../../services/utils/numbers';
import { selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { redeemRewardStoreCartItem } from '../../../store/orvoCoin/actions';
import { selectPickupDateConfig } from '../../../store/orvoCoin/selectors';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { MyRewardLabel, OrvoCoinDialogModal } from '../kit';
import { hasGift, orderCards, redeemOrderRequest, type OrderInput } from './orderBody';
import { RewardOrderItem } from './RewardOrderItem';

/**
 * Both pickers load through a dynamic import(), so this module does not import them statically.
 * The shown function hands lazyPart the same visible prop that the screen passes when it opens or
 * closes the picker.
 */
const PickerModal = lazyPart(() => import('../../../ui/pickers/PickerModal'), 'PickerModal', { shown: ({ visible }) => visible });
const CalendarPickerModel = lazyPart(() => import('../../../ui/pickers/CalendarPickerModel'), 'CalendarPickerModel', { shown: ({ visible }) => visible });

/**
 * These codes are what the order request receives as the pickup location; the translated labels
 * are for display.
 */
type Location = 'HV' | 'CV';
/**
 * 86,400,000 milliseconds, used to turn the configured number of pickup days into the calendar's
 * last date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const KEYBOARD_OFFSET = 60;

/**
 * Serves both the date shown in the field and the calendar's minDate and maxDate, so changing this
 * format for display also changes what the calendar is given.
 */
const dayText = (day: Date) => formatMomentWithLocale(day, 'YYYY-MM-DD');

/** The last step of a store order: what is redeemed, pickup for gifts, the PIN and the total. */
export function MyRewardOrder({ route }: ScreenProps<'MyRewardOrder'>) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const orvoId = textOf(useAppSelector(selectProfile)?.get('orvoId'));
  const pickupDays = useAppSelector(selectPickupDateConfig);
  const params = route.params;
  // Missing params fall back to an empty order, so the functions below can read each list without
  // a check. Keying the memo on params keeps the object's identity while the user types, so the
  // cards and the gift check are not worked out again on each PIN digit.
  const input = useMemo<OrderInput>(
    () => ({
      redeemMethod: params?.redeemMethod ?? '',
      items: params?.items ?? [],
      item: params?.item,
      vid: params?.vid ?? 0,
      qty: params?.qty ?? 0,
      selectedOptions: (params?.selectedOptions ?? []) as OrderInput['selectedOptions'],
      selectedSegmentItems: params?.selectedSegmentItems ?? [],
    }),
    [params],
  );
  const cards = useMemo(() => orderCards(input), [input]);
  const gift = useMemo(() => hasGift(input), [input]);
  // Taken from the route as it stands and used for display; it is not part of the input, so the
  // request is not built from it.
  const totalPrice = params?.totalPrice ?? 0;
  // Null means nothing picked yet, for the location and the day alike. Both stay null when the
  // order has no gift, because their fields are not rendered then.
  const [location, setLocation] = useState<Location | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [pin, setPin] = useState('');
  const [wheelShown, setWheelShown] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  const [reminderShown, setReminderShown] = useState(false);

  const locations = useMemo(
    () => [
      { value: 'HV' as Location, label: t('rewardStore:halvane') },
      { value: 'CV' as Location, label: t('rewardStore:corvessa') },
    ],
    [t],
  );
  // The PIN is needed for each order, the location and day for orders with a gift. For example, a
  // gift order with PIN 1234 and location HV but no day stays disabled, while the same PIN alone
  // enables an order without gifts.
  const canConfirm = pin !== '' && (!gift || (location !== null && day !== null));
  // Read anew on each render, so the calendar's range follows the current day. With pickupDays at
  // 7, the range runs from today to the date 7 × 24 hours from now.
  const today = new Date();

  // The picker may report a plain string, so the value is narrowed here. Anything other than the
  // two known codes clears the location, which disables confirming a gift order until one is
  // picked again.
  const onWheel = (value: Location | string) => {
    setWheelShown(false);
    setLocation(value === 'HV' || value === 'CV' ? value : null);
  };

  const confirm = () => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.rewardStoreRedeemConfirm);
    // An order without gifts reaches this with no location and no day, so an empty string and null
    // are passed. The body is built once and used for both the log entry and the dispatch, which
    // keeps the two in agreement.
    const body = redeemOrderRequest(input, location ?? '', day, pin);
    // Everything the order sends but the PIN.
    const parameter = { orvoId, pickUpLocation: body.pickUpLocation, pickUpDtm: body.pickUpDtm, redeemMethod: body.redeemMethod, cartItems: body.cartItems, directRedeemItems: body.directRedeemItems };
    // Logged before the dispatch, so the attempt is recorded whatever the reply turns out to be.
    // The parameter lists its fields one by one; spreading the body here instead could carry the
    // PIN into the log.
    ActionLog.log({ pageKey: PAGE.REDEEM_ORDER_CONFIRM, actionKey: ACTION.BTN_CLICK, parameter });
    dispatch(
      redeemRewardStoreCartItem({
        orvoId,
        ...body,
        callback: (reply) => {
          // Strict comparison: a reply where isSuccess is missing, or is a truthy value other than
          // true, is handled as a failure.
          if (reply.get('isSuccess') === true) {
            NavigationService.navigate('OrderSuccess', { data: reply });
            return;
          }
          // On failure the message doubles as a code. The two known PIN codes get their own
          // translated texts; any other message is shown as received, and an empty one is replaced
          // by the generic error text. No state is reset, so the member can correct the PIN and
          // confirm again.
          const message = textOf(reply.get('message'));
          if (message === 'IncorrectPin') alerts.show(t('rewardStore:wrong_pin_try_again'), '', [{ text: t('button:btn_ok') }]);
          else if (message === 'PinLocked') alerts.show(t('rewardStore:pin_is_locked_title'), t('rewardStore:pin_is_locked_message'), [{ text: t('button:btn_ok') }]);
          else alerts.show(t('rewardStore:title_redeem_fail'), message || t('error:error_generic_error'), [{ text: t('button:btn_ok') }]);
        },
      }),
    );
  };

  // One reminder dialog serves the cards and both field titles, so each tooltip opens the same
  // pickup text.
  const tooltip = () => setReminderShown(true);
  // Looked up from the code on each render, so the label follows a language change. It is
  // undefined while no location is set, which brings up the placeholder and its style.
  const locationLabel = locations.find((entry) => entry.value === location)?.label;

  return (
    <View style={styles.page} testID="MyRewardOrder">
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent} tabIndex={0}>
        {cards.map((card) => (
          <RewardOrderItem key={card.key} card={card} onTooltip={tooltip} />
        ))}
      </ScrollView>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <View style={styles.pickers}>
          {gift ? (
            <>
              <FieldTitle title={t('rewardStore:pickup_location')} onTooltip={tooltip} />
              <TouchableOpacity style={styles.select} onPress={() => setWheelShown(true)} accessibilityRole="button" accessibilityLabel={t('rewardStore:pickup_location')} testID="order-location">
                <ScaledText style={locationLabel ? styles.value : styles.placeholder}>{locationLabel ?? t('rewardStore:pickup_location_placeholder')}</ScaledText>
                <Image source={imageAssets.arrowDownBlack} style={styles.icon} />
              </TouchableOpacity>
              <FieldTitle title={t('rewardStore:pickup_date')} onTooltip={tooltip} />
              <TouchableOpacity style={styles.select} onPress={() => setCalendarShown(true)} accessibilityRole="button" accessibilityLabel={t('rewardStore:pickup_date')} testID="order-date">
                <ScaledText style={day ? styles.value : styles.placeholder}>{day ? dayText(day) : t('rewardStore:pickup_date_placeholder')}</ScaledText>
                <Image source={imageAssets.datePickerIcon} style={styles.icon} />
              </TouchableOpacity>
            </>
          ) : null}
          <ScaledText style={styles.fieldTitle}>{t('rewardStore:enter_pin')}</ScaledText>
          <TextInput
            style={styles.pin}
            value={pin}
            onChangeText={setPin}
            placeholder={t('rewardStore:enter_pin_placeholder')}
            placeholderTextColor={oColor.grey60}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={4}
            aria-label={t('rewardStore:enter_pin')}
            testID="order-pin"
          />
        </View>
      </KeyboardAvoidingView>
      <View style={styles.confirm}>
        <View style={styles.totalRow}>
          <ScaledText style={styles.totalLabel}>{t('rewardStore:total_coin')}</ScaledText>
          <ScaledText style={styles.total} testID="order-total">
            {numberFormat(totalPrice)}
          </ScaledText>
          <MyRewardLabel />
        </View>
        <Button
          label={t('rewardStore:confirm_redeem')}
          onPress={confirm}
          disabled={!canConfirm}
          style={[styles.button, canConfirm ? oStyle.button.primary.normal.buttonStyle : oStyle.button.primary.disabled.buttonStyle]}
          textStyle={canConfirm ? oStyle.button.primary.normal.textStyle : oStyle.button.primary.disabled.textStyle}
          testID="order-confirm"
        />
      </View>
      <PickerModal visible={wheelShown} title={t('rewardStore:pickup_location')} data={locations} selectedValue={location ?? undefined} onSelect={onWheel} />
      <CalendarPickerModel
        visible={calendarShown}
        minDate={dayText(today)}
        maxDate={dayText(new Date(today.getTime() + pickupDays * DAY_MS))}
        onChoose={(chosen) => {
          // The calendar stays open until a day is chosen or it is closed; closing it without
          // choosing keeps the earlier day.
          setDay(chosen);
          setCalendarShown(false);
        }}
        onClose={() => setCalendarShown(false)}
      />
      <OrvoCoinDialogModal
        visiable={reminderShown}
        title={t('rewardStore:reminder')}
        message={t('rewardStore:pickup_location_content')}
        actionBtn={{ text: t('button:btn_ok'), onPress: () => setReminderShown(false) }}
        testID="order-reminder"
      />
    </View>
  );
}

/**
 * The icon's accessibility label joins the field's title with the reminder text, so a screen
 * reader can tell the location's tooltip from the date's.
 */
function FieldTitle({ title, onTooltip }: { title: string; onTooltip: () => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.fieldRow}>
      <ScaledText style={styles.fieldTitle}>{title}</ScaledText>
      <TouchableOpacity onPress={onTooltip} accessibilityRole="button" accessibilityLabel={`${title}: ${t('rewardStore:reminder')}`} hitSlop={8}>
        <Image source={imageAssets.tooltip} style={styles.tooltip} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The lines style takes the height left over, so the card list scrolls while the pickers and the
 * confirm bar stay below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  lines: { flex: 1 },
  linesContent: { paddingVertical: 12, gap: 12 },
  pickers: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fieldTitle: { ...oFont.heavy, fontSize: fonts.regular, color: oColor.grey100 },
  tooltip: { width: 16, height: 16 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40, borderWidth: 1, borderColor: oColor.grey40, paddingHorizontal: 10, marginBottom: 6 },
  value: { fontSize: fonts.regular, color: oColor.grey100 },
  placeholder: { fontSize: fonts.regular, color: oColor.grey60 },
  icon: { width: 18, height: 18 },
  pin: { height: 40, borderWidth: 1, borderColor: oColor.grey40, paddingHorizontal: 10, fontSize: fonts.regular, color: oColor.grey100 },
  confirm: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8, gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: oColor.grey40 },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  totalLabel: { fontSize: fonts.regular, color: oColor.grey80 },
  total: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  button: { height: 44 },
});
