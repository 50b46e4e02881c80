/*
 * Shows the chosen cart entries with their total and, on confirmation, issues them at the resort
 * found by useResortOnce. The cart is read once on the first render, so the list, the total and
 * the request all describe the same entries. Confirming builds a request with the resort's issuer
 * and dispatches it; onAnswered then opens a result page or shows a notice. Cancel and the back
 * button leave the whole redeem flow rather than going back one page.
 */
import { List } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { backButton } from '../../../platform/backButton';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { stringFormat } from '../../../services/utils/stringFormat';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { issueMdrRedeem, type IssueMdrRedeemOutcome } from '../../../store/mdr/actions';
import type { IMdrItem } from '../../../store/mdr/records';
import { selectIsLoading } from '../../../store/nonPersist/selectors';
import { selectAppConfig } from '../../../store/settings/selectors';
import { Button } from '../../../ui/buttons/Button';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';
import { UnavailableView } from '../../gifts/entry/UnavailableView';
import { useResortOnce } from '../../gifts/order/useResortOnce';
import { IssueRedeemRequest } from '../model/IssueRedeemRequest';
import { MdrCart } from '../model/MdrCart';
import { anyEntryIssued } from './issueOutcome';
import { issuerOf } from './issuer';
import { MdrOrderItem } from './MdrOrderItem';

/**
 * The hook needs a callback, but this page reads only the property it returns.
 */
const noResort = () => undefined;

/** The cart once more, issued from here with the property's service account. */
export function MdrRedeemConfirm({ t, navigation, route }: ScreenProps<'MdrRedeemConfirm'>) {
  // Without a cart in the route parameters an empty one stands in, so the page can still render.
  const [cart] = useState(() => route.params?.mdrCart ?? new MdrCart());
  // The initialiser runs only on the first render. Reading selectedItemList on each render instead
  // could let the request differ from what the user first saw.
  const [entries] = useState<List<IMdrItem>>(() => cart.selectedItemList);
  const [total] = useState(() => cart.getMdrCost());
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const property = useResortOnce(noResort);
  const mounted = useRef(true);

  // Goes back on the parent navigator, which closes the nested stack this page stands in; without
  // a parent nothing happens.
  const leave = () => navigation.getParent()?.goBack();
  useEffect(() => {
    mounted.current = true;
    const stop = backButton.addListener(() => {
      // The loading flag is read from the store at the moment of the press, so the listener does
      // not need renewing when it changes. While a request runs, the press is swallowed.
      if (!selectIsLoading(store.getState())) navigation.getParent()?.goBack();
      // True in both cases marks the press as handled, which keeps the default back action from
      // running as well.
      return true;
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [store, navigation]);

  const notice = (message: string) => alerts.show('', message, [{ text: t('button:btn_ok') }]);

  // A success counts only together with resultData. Otherwise a server message is reported and
  // shown as it is, and an answer with neither gets the general server error.
  const onAnswered = ({ success, errorMsg, resultData, request }: IssueMdrRedeemOutcome) => {
    if (success && resultData) {
      AnalyticsService.result(AnalyticsService.resultName.mdrRedeemSuccess);
      const params = { redeemResult: resultData, request, mdrCart: cart };
      // Both result pages get the same parameters, including the request and the cart.
      if (anyEntryIssued(entries, resultData)) NavigationService.navigate('MdrRedeemThankYouRevamp', params);
      else NavigationService.navigate('MdrRedeemFail', params);
    } else if (errorMsg) {
      AnalyticsService.result(AnalyticsService.resultName.mdrRedeemError, errorMsg);
      notice(errorMsg);
    } else {
      notice(t('error:error_server_error'));
    }
  };

  // The click is recorded before the resort check, so it is counted even when no request follows.
  const onConfirm = () => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.mdrRedeemConfirm);
    if (!property) return;
    // The issuer depends on both the app configuration and the resort, and the configuration is
    // read at the press, not at the first render.
    const { employeeId, employeeName } = issuerOf(selectAppConfig(store.getState()), property);
    const request = new IssueRedeemRequest(employeeId, employeeName, String(property.get('apiShortName')), entries);
    dispatch(issueMdrRedeem(property, request, onAnswered));
  };

  const onCancel = () => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.mdrRedeemCancel);
    leave();
  };

  // Undefined means the resort check has not answered yet and shows a bare page; null means no
  // resort and shows the unavailable notice. These returns must stay below the hooks, which have
  // to run in the same order on each render.
  if (property === undefined) return <View style={styles.page} testID={route.name} />;
  if (property === null) {
    return (
      <View style={styles.page} testID={route.name}>
        <UnavailableView t={t} wordingKey="on_prem_wifi_post_login_mdr_content" navigation={navigation} />
      </View>
    );
  }
  // The title counts entries, not units: two entries with quantities 3 and 1 give a count of 2.
  // Row keys rely on each entry having its own outletItemId.
  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScaledText style={styles.title}>{t('mdr:mdr_confirmation_title', { count: entries.size })}</ScaledText>
        <View style={styles.rule} />
        {entries.map((entry) => <MdrOrderItem key={String(entry.get('mdrData').get('outletItemId'))} t={t} item={entry} />)}
        <View style={styles.dashed} />
        <StyleScaledText style={styles.total} targetText="Rewards" replaceStyle={styles.italic} testID="mdr-confirm-total">
          {stringFormat(t('mdr:mdr_cart_items_highlight'), total)}
        </StyleScaledText>
        <View style={styles.buttons}>
          <Button label={t('button:btn_cancel').toUpperCase()} onPress={onCancel} style={[styles.button, styles.outlined]} textStyle={styles.buttonText} testID="mdr-confirm-cancel" />
          <Button label={t('button:btn_confirm').toUpperCase()} onPress={onConfirm} style={[styles.button, styles.filled]} textStyle={styles.buttonText} testID="mdr-confirm-confirm" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * outlined and filled are laid over button in the style arrays, so they carry only what sets the
 * two buttons apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brownBackground },
  content: { padding: metrics.H_PADDING },
  title: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, marginBottom: metrics.V_PADDING_HALF },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightOpacity },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.lightOpacity, marginVertical: metrics.V_PADDING_HALF },
  total: { color: colors.primary, fontSize: fonts.big, fontWeight: fonts.bold, textAlign: 'right', backgroundColor: colors.white, padding: 6 },
  italic: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', marginTop: metrics.V_PADDING_2X },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', marginHorizontal: 4 },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white },
  filled: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold },
});
