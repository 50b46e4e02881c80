/*
 * Lets a member convert coins into chips or bonus credit and follows the conversion through to the
 * success page or a dialog. Confirm starts the gate, whose PIN popup answers through onPin; from
 * there the conversion runs at once, or first waits for a one-time code when the amount is over a
 * configured limit. convert checks the daily limit, sends the request and handles its answer. The
 * amount is worked out from the member's request, the balance and the rate on each draw, and the
 * same figure feeds the field, the checks and the request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openMemberLiveChat } from '../../navigation/openLiveChat';
import type { ScreenProps } from '../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { getMyDashboard } from '../../store/account/actions';
import { selectMemberId } from '../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getOrvoCoinBalance, redeemPointWithOC } from '../../store/orvoCoin/actions';
import { selectAvailableOrvoCoinBalance } from '../../store/orvoCoin/selectors';
import { getCreditRedeemConfig } from '../../store/veyraCardMobileConfig/actions';
import { selectConvertBcLimit, selectCreditRedeemConfig } from '../../store/veyraCardMobileConfig/selectors';
import { OrvoCoinBalanceBar } from '../../ui/controls/OrvoCoinBalanceBar';
import { ScaledText } from '../../ui/text';
import { screenName } from '../../ui/tracking/screenName';
import { OtpVerificationPopup } from '../account/otpPopup/OtpVerificationPopup';
import { BiometricAuthPopup } from '../account/biometricPopups';
import { AmountStepper } from './AmountStepper';
import { amountControls, coinsText, creditConfigOf, maxAmount, normaliseAmount } from './amountRules';
import { GENERIC_ERROR, type DialogKeys } from './chipOutcomes';
import { RedeemInstruction, RequirementLine } from './RedeemInstruction';
import { ocRedeemHeader } from './redeemHeaders';
import { RedeemPage } from './RedeemPage';
import { redeemStyles as styles } from './redeemStyles';
import { useRedeemGate } from './useRedeemGate';
import { useStackFocus } from './useStackFocus';

/**
 * `raw` marks a dialog that carries finished text instead of translation keys, as the failure
 * answer below does.
 */
type Dialog = DialogKeys & { readonly raw?: boolean };

/** Whether a conversion of `amount` needs a one-time code first. */
export const needsOneTimeCode = (amount: number, convertBcLimit: number) => convertBcLimit !== 0 && amount > convertBcLimit;

/** Coins into promotional chips ("table") or slot bonus credit ("slot"), at the configured rate. */
export function OCRedeem({ navigation, route, t }: ScreenProps<'OCRedeemPage'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const balance = useAppSelector(selectAvailableOrvoCoinBalance);
  const convertBcLimit = useAppSelector(selectConvertBcLimit);
  const configs = useAppSelector(selectCreditRedeemConfig);
  const { type, property } = route.params ?? {};
  // A missing or unknown type counts as chips; bonus credit needs exactly 'slot'.
  const isPC = type !== 'slot';
  const creditType = isPC ? 'PC' : 'BC';
  const step = isPC ? 100 : 10;
  const config = useMemo(() => creditConfigOf(configs, creditType), [configs, creditType]);
  // Kept stable between draws, because `accept` is rebuilt whenever this object changes.
  const rule = useMemo(() => ({ step, rate: config.rate, balance }), [balance, config.rate, step]);
  // What the member asked for; the amount shown follows the balance and the rate as they arrive.
  const [requested, setRequested] = useState(step);
  // Limit checks, the request and the coin cost must use this value, not `requested`, which may no
  // longer suit the current balance or rate.
  const amount = normaliseAmount(requested, rule);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [showOtp, setShowOtp] = useState(false);
  // Holds the PIN while the one-time code is being entered. A ref suits it, since nothing drawn
  // depends on it.
  const keptPin = useRef('');
  // Stores the normalised number, so the - and + buttons and later draws start from an accepted
  // amount instead of raw typing.
  const accept = useCallback((value: number) => setRequested(normaliseAmount(value, rule)), [rule]);

  const trackName = isPC
    ? property ? screenName.pcConvert : screenName.pcConvertNotOrvo
    : property ? screenName.bcConvert : screenName.bcConvertNotOrvo;
  useStackFocus(navigation, trackName);
  useEffect(() => {
    navigation.setParams({ onLiveChatPress: openMemberLiveChat });
  }, [navigation]);
  // The balance needs a member id and is fetched once there is one; the configuration does not, so
  // it is requested either way, and again if the id changes.
  useEffect(() => {
    if (orvoId !== '') dispatch(getOrvoCoinBalance(orvoId));
    dispatch(getCreditRedeemConfig());
  }, [dispatch, orvoId]);

  // useCallback keeps the same function between draws, so the gate is not handed a new one each
  // time.
  const onStatusError = useCallback(() => setDialog(GENERIC_ERROR), []);
  const gate = useRedeemGate(orvoId, onStatusError);

  const convert = useCallback(
    (pin: string) => {
      // Checked before logging and sending, so an amount over the limit leaves neither a log entry
      // nor a request. An amount equal to the limit goes through.
      if (amount > config.limit) {
        setDialog({ title: 'oc_redeem:redemption_limit', message: isPC ? 'oc_redeem:over_daily_pc_limit_msg' : 'oc_redeem:over_daily_bc_limit_msg' });
        return;
      }
      ActionLog.log({ actionKey: ACTION.REDEEM, pageKey: isPC ? PAGE.PC_CREDIT : PAGE.BC_CREDIT, parameter: { creditType, requiredAmount: amount } });
      dispatch(
        redeemPointWithOC({
          orvoId,
          creditType,
          redeemAmount: amount,
          pin,
          // Runs once the request is answered, with the amount, balance and rate of the draw that
          // sent it. A balance refreshed in the meantime therefore does not change the figures
          // below.
          callback: (ok: boolean, message?: string) => {
            if (!ok) {
              // The message is shown as it came; an absent one becomes an empty text.
              setDialog({ title: t('oc_redeem:transaction_fail'), message: message ?? '', raw: true });
              return;
            }
            dispatch(getMyDashboard());
            // The member reads the credit redeemed and the coins left.
            const coins = amount * config.rate;
            navigation.navigate('PCRedeemSuccessPage', { redeemedPc: amount, vptBalance: balance - coins, redeemType: type });
          },
        }),
      );
    },
    [amount, balance, config.limit, config.rate, creditType, dispatch, isPC, navigation, orvoId, t, type],
  );

  // The gate is told first that the PIN was taken, whichever way the conversion continues. Over
  // the code limit the PIN is put aside and the code popup opens; otherwise a PIN leads straight
  // to convert, and without one nothing is sent.
  const onPin = useCallback(
    (pin: string | undefined) => {
      gate.takePin();
      if (needsOneTimeCode(amount, convertBcLimit)) {
        keptPin.current = pin ?? '';
        setShowOtp(true);
      } else if (pin) convert(pin);
    },
    [amount, convert, convertBcLimit, gate],
  );

  const onOtpVerified = useCallback(() => {
    // Copied out before the ref is cleared, so the PIN serves one conversion and does not stay
    // behind.
    const pin = keptPin.current;
    keptPin.current = '';
    convert(pin);
  }, [convert]);

  // Nothing is sent here: the gate runs its own steps first, and the PIN comes back later through
  // onPin.
  const onConfirm = () => {
    AnalyticsService.buttonClick(isPC ? AnalyticsService.buttonName.pcRedeemConfirm : AnalyticsService.buttonName.bcRedeemConfirm);
    gate.start();
  };

  const onDialogClose = () => {
    AnalyticsService.buttonClick(isPC ? AnalyticsService.resultName.pcRedeemError : AnalyticsService.resultName.bcRedeemError);
    setDialog(null);
  };

  const controls = amountControls(amount, rule);
  const { notEnough } = controls;
  // Becomes part of translation keys, such as 'oc_redeem:redeem_pc_amount', so a new kind needs
  // its own set of texts.
  const kind = isPC ? 'pc' : 'bc';
  return (
    <RedeemPage
      testID={route.name}
      t={t}
      confirmLabel={notEnough ? undefined : t('oc_redeem:confirm_redeem')}
      onConfirm={onConfirm}
      dialog={dialog}
      onDialogClose={onDialogClose}
      popups={
        <>
          <BiometricAuthPopup
            enable={gate.showPinPopup}
            biometryType={gate.sensor.biometryType}
            biometryState={gate.sensor.biometryState}
            isEnabledBiometric={gate.sensor.isEnabledBiometric}
            customConfirmPinCall={onPin}
            handlePopupDismissed={gate.onPopupDismissed}
          />
          <OtpVerificationPopup visible={showOtp} onClose={() => setShowOtp(false)} onVerifySuccess={onOtpVerified} />
        </>
      }
    >
      <OrvoCoinBalanceBar balance={balance} onDetailPress={null} />
      <RedeemInstruction
        title={t(notEnough ? 'oc_redeem:not_enough_orvo_coin_title' : isPC ? 'oc_redeem:convert_to_promotional_chip' : 'oc_redeem:convert_to_bonus_credit')}
        message={
          notEnough
            ? t(`oc_redeem:not_enough_orvo_coin_msg_${kind}`)
            : t(`oc_redeem:simply_input_${kind}_amount`, { rate: config.rate, limit: config.limitText })
        }
      />
      <ScaledText style={styles.amountTitle}>{t(`oc_redeem:redeem_${kind}_amount`)}</ScaledText>
      <AmountStepper
        // Short of one step the field keeps the amount it started with, greyed and locked.
        amount={notEnough ? requested : amount}
        {...controls}
        maxLabel={t('oc_redeem:max')}
        fieldLabel={t(`oc_redeem:redeem_${kind}_amount`)}
        onAmount={accept}
        onMinus={() => accept(amount - step)}
        onPlus={() => accept(amount + step)}
        onMax={() => accept(maxAmount(rule))}
      />
      <ScaledText style={styles.hint}>{t('oc_redeem:must_be_multiple', { num: step })}</ScaledText>
      <RequirementLine
        notEnough={notEnough}
        label={t('oc_redeem:required_orvo_coin_amount')}
        value={coinsText(amount * config.rate)}
        minimum={[t('oc_redeem:minimum_of_'), t(isPC ? 'oc_redeem:100orvo_coin' : 'oc_redeem:1orvo_coin'), t('oc_redeem:is_required')]}
      />
    </RedeemPage>
  );
}

OCRedeem.navigationOptions = ocRedeemHeader;
