/*
 * Redeems tier credit for promotional chips in two requests: the PIN is checked first, and only a
 * good answer leads to the issue of the chips. Confirm starts the gate, onPin sends the check,
 * onPinChecked decides what follows and onIssued opens the success page or a dialog. Each callback
 * hands over to the next through the dispatched action, so they must carry the same member,
 * property code and amount. The amount is worked out on each draw from what was asked for and the
 * balance.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { openMemberLiveChat } from '../../navigation/openLiveChat';
import type { ScreenProps } from '../../navigation/screenProps';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { textOf } from '../../services/utils/fields';
import { numberToStringWithCommas } from '../../services/utils/numbers';
import { getMyDashboard } from '../../store/account/actions';
import { selectDashboardVpt, selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pcCheckPin, pcRedeem, type ChipFlowResult, type OrganizationCode } from '../../store/pcRedeem/actions';
import { hideLoading, showLoading } from '../../store/settings/actions';
import { ScaledText } from '../../ui/text';
import { screenName } from '../../ui/tracking/screenName';
import { BiometricAuthPopup } from '../account/biometricPopups';
import { AmountStepper } from './AmountStepper';
import { chipControls, maxAmount, normaliseAmount } from './amountRules';
import { GENERIC_ERROR, issueOutcome, pinCheckOutcome, type DialogKeys } from './chipOutcomes';
import { RedeemInstruction, RequirementLine, RewardsText } from './RedeemInstruction';
import { pcRedeemHeader } from './redeemHeaders';
import { RedeemPage } from './RedeemPage';
import { redeemStyles as styles } from './redeemStyles';
import { useRedeemGate } from './useRedeemGate';
import { useStackFocus } from './useStackFocus';

/**
 * Both the smallest amount and the size of one press on - or +.
 */
const STEP = 100;

/**
 * Reads the code from a route parameter of unknown shape: a missing property, or one without a
 * `get` method, does not throw. Codes other than 'HV' and 'CV' become the empty code, so the
 * requests carry one of three known values.
 */
const organizationCodeOf = (property: unknown): OrganizationCode => {
  const code = textOf((property as { get?(key: string): unknown } | undefined)?.get?.('apiShortName'));
  return code === 'HV' || code === 'CV' ? code : '';
};

/** Tier credit into promotional chips, one for one in hundreds, at the property's cashier. */
export function PCRedeem({ navigation, route, t }: ScreenProps<'PCRedeemPage'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const balance = useAppSelector(selectDashboardVpt);
  const property = route.params?.property;
  const organizationCode = organizationCodeOf(property);
  // The rate is fixed at 1, since one chip costs one unit of credit; the balance alone can change
  // the rule.
  const rule = useMemo(() => ({ step: STEP, rate: 1, balance }), [balance]);
  // What the member asked for; the amount shown follows the balance and the rate as they arrive.
  const [requested, setRequested] = useState(STEP);
  // The requests and the success page use this figure. `requested` reaches the field only when the
  // balance is short of one step.
  const amount = normaliseAmount(requested, rule);
  const [dialog, setDialog] = useState<DialogKeys | null>(null);
  const accept = useCallback((value: number) => setRequested(normaliseAmount(value, rule)), [rule]);

  useStackFocus(navigation, property ? screenName.pcConvert : screenName.pcConvertNotOrvo);
  useEffect(() => {
    navigation.setParams({ onLiveChatPress: openMemberLiveChat });
  }, [navigation]);
  // The loading sign goes up before the request, and the request's own callback takes it down, so
  // the balance is refreshed before the member goes on.
  useEffect(() => {
    dispatch(showLoading());
    dispatch(getMyDashboard(false, () => dispatch(hideLoading())));
  }, [dispatch]);

  // Kept stable for the gate, which reports a failed status check through it.
  const onStatusError = useCallback(() => setDialog(GENERIC_ERROR), []);
  const gate = useRedeemGate(orvoId, onStatusError);

  // For failures while issuing the chips, which are reported to analytics as well as shown. A
  // failed PIN check sets its dialog directly and is not counted here.
  const failIssue = useCallback((keys: DialogKeys) => {
    AnalyticsService.result(AnalyticsService.resultName.pcRedeemError, t(keys.message));
    setDialog(keys);
  }, [t]);

  const onIssued = useCallback(
    (result: ChipFlowResult) => {
      const failure = issueOutcome(result);
      // A failure ends the callback here, so neither the success event nor the page change below
      // can follow it.
      if (failure) return failIssue(failure);
      AnalyticsService.result(AnalyticsService.resultName.pcRedeemSuccess);
      dispatch(getMyDashboard());
      // The balance may have a fraction and is cut down as in the band above: 1,234.5 less 500
      // chips gives 734. It comes from the draw that sent the request, so the refresh just
      // dispatched cannot subtract the chips twice.
      navigation.navigate('PCRedeemSuccessPage', { redeemedPc: amount, vptBalance: Math.floor(balance) - amount });
    },
    [amount, balance, dispatch, failIssue, navigation],
  );

  const onPinChecked = useCallback(
    (result: ChipFlowResult) => {
      const outcome = pinCheckOutcome(result);
      // The three outcomes exclude each other: chips are issued, the member goes to the
      // locked-account page, or a dialog explains the refusal. Only the first sends the second
      // request.
      if (outcome.kind === 'issue') dispatch(pcRedeem(orvoId, organizationCode, amount, onIssued));
      else if (outcome.kind === 'locked') NavigationService.navigate('AccountLocked');
      else setDialog(outcome.dialog);
    },
    [amount, dispatch, onIssued, organizationCode, orvoId],
  );

  const onPin = useCallback(
    (pin: string | undefined) => {
      // Comes before the test for a PIN, so the gate hears of the popup's answer even when it
      // brought none.
      gate.takePin();
      if (pin) dispatch(pcCheckPin(orvoId, pin, organizationCode, onPinChecked));
    },
    [dispatch, gate, onPinChecked, organizationCode, orvoId],
  );

  // Records the press and starts the gate; the PIN check waits until the popup calls onPin.
  const onConfirm = () => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.pcRedeemConfirm);
    gate.start();
  };

  // Decides which buttons work and whether the balance covers one step. When it does not, the
  // confirm label is left undefined and the texts change to the not-enough ones.
  const controls = chipControls(amount, rule);
  const { notEnough } = controls;
  return (
    <RedeemPage
      testID={route.name}
      t={t}
      confirmLabel={notEnough ? undefined : t('pc_redeem:confirm_redeem')}
      onConfirm={onConfirm}
      dialog={dialog}
      onDialogClose={() => setDialog(null)}
      popups={
        <BiometricAuthPopup
          enable={gate.showPinPopup}
          biometryType={gate.sensor.biometryType}
          biometryState={gate.sensor.biometryState}
          isEnabledBiometric={gate.sensor.isEnabledBiometric}
          customConfirmPinCall={onPin}
          handlePopupDismissed={gate.onPopupDismissed}
        />
      }
    >
      <View style={styles.band}>
        <RewardsText style={styles.bandLabel}>{t('pc_redeem:your_vpt_balance')}</RewardsText>
        <ScaledText style={styles.bandValue} testID="redeem-balance">
          {numberToStringWithCommas(Math.floor(balance))}
        </ScaledText>
      </View>
      <RedeemInstruction
        title={t(notEnough ? 'pc_redeem:not_enough_vpt_title' : 'pc_redeem:redeem_promotional_chip')}
        message={t(notEnough ? 'pc_redeem:not_enough_vpt_msg' : 'pc_redeem:simply_input_pc_amount')}
      />
      <ScaledText style={styles.amountTitle}>{t('pc_redeem:redeem_pc_amount')}</ScaledText>
      <ScaledText style={styles.hint}>{t('pc_redeem:must_be_multiple')}</ScaledText>
      <AmountStepper
        // Short of one step the field keeps the amount it started with, greyed and locked.
        amount={notEnough ? requested : amount}
        {...controls}
        maxLabel={t('pc_redeem:max')}
        fieldLabel={t('pc_redeem:redeem_pc_amount')}
        onAmount={accept}
        onMinus={() => accept(amount - STEP)}
        onPlus={() => accept(amount + STEP)}
        onMax={() => accept(maxAmount(rule))}
      />
      <RequirementLine
        notEnough={notEnough}
        label={t('pc_redeem:required_vpt_amount')}
        value={numberToStringWithCommas(amount)}
        minimum={[t('pc_redeem:minimum_of_'), t('pc_redeem:100vpt'), t('pc_redeem:is_required')]}
      />
    </RedeemPage>
  );
}

// Attached to the component itself, where the navigator looks for a screen's header options.
PCRedeem.navigationOptions = pcRedeemHeader;
