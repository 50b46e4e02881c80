import type { List } from 'immutable';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { PropertyRecord } from '../../../constants/properties';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { textOf } from '../../../services/utils/fields';
import { selectProfile } from '../../../store/account/selectors';
import { getGiftLocationOtherImage, postRedeemGift, type RedeemGiftResult } from '../../../store/gifts/actions';
import type { LocationImageRecord } from '../../../store/gifts/records';
import { selectLocationImageList } from '../../../store/gifts/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectIsLoading } from '../../../store/nonPersist/selectors';
import { selectFontSizeMultiplier } from '../../../store/settings/selectors';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { adjustTextInputFontSize, ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { checkAccountBeforeOrder } from '../choiceActions/orderAccountCheck';
import { UnavailableView } from '../entry/UnavailableView';
import { MyOrderItem } from './MyOrderItem';
import { orderCounter } from './orderCounter';
import { orderLines, orderQuantitiesAllowed, orderSubtotal } from './orderTotals';
import { useResortOnce } from './useResortOnce';
import { useScreenBack } from './useScreenBack';

/** Confirms the order lines with the member's PIN, on a resort's Wi-Fi only. */
export function MyOrder({ t, navigation, route }: ScreenProps<'MyOrder'>) {
  const { redeemItemList, redeemNow = false, redeemFrom = '' } = route.params ?? {};
  const [lines] = useState(() => orderLines(redeemItemList));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const images = useAppSelector(selectLocationImageList);
  const orvoId = textOf(useAppSelector(selectProfile).get('orvoId'));
  const fontSizeMultiplier = useAppSelector(selectFontSizeMultiplier);
  const [pin, setPin] = useState('');
  const [storedAtRequest, setStoredAtRequest] = useState<List<LocationImageRecord> | null>(null);

  const loadCounterImages = useCallback(
    (found: PropertyRecord) => {
      setStoredAtRequest(selectLocationImageList(store.getState()));
      dispatch(getGiftLocationOtherImage(found));
    },
    [dispatch, store],
  );
  const property = useResortOnce(loadCounterImages);
  const counter = orderCounter(images, storedAtRequest);

  useScreenBack(navigation, () => {
    if (selectIsLoading(store.getState())) return;
    navigation.getParent()?.goBack();
  });

  const notice = (message: string) => alerts.show('', message, [{ text: t('button:btn_ok') }]);
  const onOrderAnswered = ({ success, errorMsg, resultData }: RedeemGiftResult) => {
    if (success && resultData) {
      AnalyticsService.result(AnalyticsService.resultName.giftRedeeemSuccess);
      NavigationService.navigate('RedeemThankYou', { giftRedeemResult: resultData, redeemFrom });
    } else if (errorMsg) {
      AnalyticsService.result(AnalyticsService.resultName.giftRedeemError, errorMsg);
      notice(errorMsg);
    } else {
      notice(t('error:error_server_error'));
    }
  };
  const onConfirm = () => {
    Keyboard.dismiss();
    if (!property) return;
    AnalyticsService.buttonClick(AnalyticsService.buttonName.myGiftConfirm);
    if (pin === '') {
      notice(t('gift:gift_confirm_enter_pin'));
      return;
    }
    // A quantity the stepper could not have chosen is never sent.
    if (!orderQuantitiesAllowed(lines)) {
      notice(t('error:error_generic_error'));
      return;
    }
    checkAccountBeforeOrder(
      dispatch,
      orvoId,
      () => {
        dispatch(postRedeemGift(property, counter, pin, redeemNow, lines, onOrderAnswered));
      },
      () => {
        notice(t('error:error_generic_error'));
      },
    );
  };

  if (property === undefined) return <View style={styles.page} testID={route.name} />;
  if (property === null) {
    return (
      <View style={styles.page} testID={route.name}>
        <UnavailableView t={t} wordingKey="on_prem_wifi_post_login_gift_content" navigation={navigation} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ScaledText style={styles.right} testID="my-order-total">
          {t('gift:gift_confirm_total_item', { totalItem: lines.length })}
        </ScaledText>
        <View style={styles.divider} />
        <FlatList
          data={lines}
          scrollEnabled={false}
          keyExtractor={(line) => line.get('giftVarinatId')}
          renderItem={({ item }) => <MyOrderItem item={item} t={t} />}
        />
        <StyleScaledText style={styles.right} targetText="Rewards" replaceStyle={styles.italic} testID="my-order-subtotal">
          {t('gift:gift_confirm_subtotal', { subTotal: orderSubtotal(lines) })}
        </StyleScaledText>
        <View style={styles.divider} />
        <ScaledText style={styles.text}>{t('gift:gift_confirm_enter_pin')}</ScaledText>
        <TextInput
          style={adjustTextInputFontSize(styles.pin, fontSizeMultiplier ?? 1)}
          value={pin}
          onChangeText={setPin}
          placeholder={t('gift:gift_confirm_pin')}
          placeholderTextColor={colors.light}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          allowFontScaling={false}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          testID="my-order-pin"
        />
        <TouchableOpacity style={styles.button} onPress={onConfirm} accessibilityRole="button" testID="my-order-confirm">
          <ScaledText style={styles.buttonLabel}>{t('button:btn_confirm_order')}</ScaledText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBrownBackground },
  content: { padding: metrics.H_PADDING },
  right: { textAlign: 'right', color: colors.white, fontSize: fonts.regular, marginVertical: metrics.V_PADDING_HALF },
  italic: { fontStyle: 'italic' },
  divider: { height: 1, backgroundColor: colors.lightOpacity, marginVertical: metrics.V_PADDING_HALF },
  text: { color: colors.white, fontSize: fonts.regular, marginVertical: metrics.V_PADDING_HALF },
  pin: {
    color: colors.darker,
    backgroundColor: colors.white,
    fontSize: fonts.regular,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: metrics.V_PADDING_HALF,
  },
  button: { backgroundColor: colors.red, alignItems: 'center', paddingVertical: 12, marginTop: metrics.V_PADDING },
  buttonLabel: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
