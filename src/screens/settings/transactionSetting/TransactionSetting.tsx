import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { alerts } from '../../../platform/alerts';
import { appState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { didEnableBiometric, e, isSensorAvailable, release, setEnableBiometric } from '../../../services/biometrics';
import { selectMemberId } from '../../../store/account/selectors';
import { setTransactionPreference } from '../../../store/account/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { setDigitalIdEnable } from '../../../store/settings/actions';
import { selectAppConfig, selectIsDigitalIdEnable, selectTransactionSettings } from '../../../store/settings/selectors';
import { StyleScaledText } from '../../../ui/controls/StyleScaledText';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oFont } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { BIOMETRY_AVAILABLE, BiometricAuthEnablePopup, PinVerificationPopup, type IAuthResult } from '../../account/biometricPopups';
import { alertSensorPermission, alertSensorSetUp } from '../../account/biometricEnablement/sensorAlerts';
import { SENSOR_NOT_AVAILABLE, SENSOR_NOT_ENROLLED, SENSOR_UNKNOWN_ERROR } from '../../../platform/biometrics/types';
import { ThresholdAmountItem, type ThresholdAmount } from './ThresholdAmountItem';
import { alertOutcome, usePinStateCheck } from './usePinStateCheck';

const AMOUNTS: readonly ThresholdAmount[] = [100, 200, 500, 1000, 5000, 10000].map((amount) => ({ amount }));
// Three cells a row at the normal text size, two at the larger ones, whatever the window's width.
const amountRows = (perRow: number): ThresholdAmount[][] =>
  Array.from({ length: Math.ceil(AMOUNTS.length / perRow) }, (_, row) => AMOUNTS.slice(row * perRow, (row + 1) * perRow));
const FIRST_LIMIT = 100;
const SUCCESS_DIALOG_DELAY_MS = 650;
const on = (flag: boolean) => (flag ? 'ON' : 'OFF');

type Sensor = { biometryType?: string; biometryState?: string; usable: boolean };

/** How this device confirms the member's transactions: a scan for the PIN, and PIN-free amounts. */
export function TransactionSetting({ navigation, route, t, fontSizeMultiplier }: ScreenProps<'TransactionSetting'>) {
  const dispatch = useAppDispatch();
  const orvoId = useAppSelector(selectMemberId);
  const isDigitalIdEnable = useAppSelector(selectIsDigitalIdEnable);
  const settings = useAppSelector(selectTransactionSettings);
  const appConfig = useAppSelector(selectAppConfig);
  const preferenceShown = appConfig?.get('enableTransactionPreferenceSetting') === true;
  const isDisablePinVerification = settings?.get('isDisablePinVerification') !== false;
  const thresholdAmount = Number(settings?.get('thresholdAmount') ?? 0);

  const [sensor, setSensor] = useState<Sensor>({ usable: false });
  const [biometricSwitch, setBiometricSwitch] = useState(false);
  const [pinCodeSwitch, setPinCodeSwitch] = useState(!isDisablePinVerification);
  const [popup, setPopup] = useState<'none' | 'enableBio' | 'pinOn' | 'pinLimit' | 'did'>('none');
  const [disableBioAsked, setDisableBioAsked] = useState(false);
  const [pinRequired, setPinRequired] = useState(false);
  const [bioSuccess, setBioSuccess] = useState(false);
  const newLimit = useRef(FIRST_LIMIT);
  const open = useRef(true);
  useEffect(() => () => void (open.current = false), []);

  const checkBiometricsUpdate = useCallback(async () => {
    const check = await isSensorAvailable().catch(() => null);
    if (!check || !open.current) return;
    if (check.available) {
      const enabled = await didEnableBiometric(orvoId);
      if (!open.current) return;
      setSensor({ biometryType: check.biometryType, biometryState: BIOMETRY_AVAILABLE, usable: true });
      setBiometricSwitch(enabled);
      return;
    }
    setSensor({ biometryType: check.biometric, biometryState: check.name, usable: false });
    setBiometricSwitch(false);
    // A sensor that cannot be used leaves no PIN behind for it.
    setEnableBiometric(orvoId, false);
    e(orvoId, '');
  }, [orvoId]);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => void checkBiometricsUpdate());
    // The first focus may have passed before this listener came.
    if (navigation.isFocused()) Promise.resolve().then(checkBiometricsUpdate).catch(() => undefined);
    let last = appState.currentState();
    const stopAppState = appState.addListener((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void checkBiometricsUpdate();
      if ((next === 'inactive' || next === 'background') && device.os === 'android') release();
      last = next;
    });
    return () => {
      stopFocus();
      stopAppState();
    };
  }, [checkBiometricsUpdate, navigation]);

  const checkPinState = usePinStateCheck(orvoId, useCallback(() => setPinRequired(true), []));
  const store = useAppStore();
  // After a save the switch shows what the store holds, not what the member tapped.
  const pinSwitchFromStore = useCallback(
    () => setPinCodeSwitch(selectTransactionSettings(store.getState())?.get('isDisablePinVerification') === false),
    [store],
  );

  const onSaved = useCallback(() => {
    setPopup('none');
    pinSwitchFromStore();
  }, [pinSwitchFromStore]);

  const askDigitalId = () =>
    alerts.show('', t('digital_id:enable_digital_id_to_use_feature'), [
      { text: t('button:btn_cancel'), style: 'cancel' },
      { text: t('digital_id:enable_now'), onPress: () => setPopup('did') },
    ]);

  const biometricSwitchTapped = (value: boolean) => {
    AnalyticsService.buttonEvent(AnalyticsService.buttonName.mySettingTxBio, { status: on(value) });
    if (!value) {
      setDisableBioAsked(true);
      return;
    }
    setBiometricSwitch(true);
    checkPinState((ok, message) => {
      if (!ok) {
        setBiometricSwitch(false);
        alertOutcome(message);
      } else if (sensor.biometryType && sensor.biometryState === BIOMETRY_AVAILABLE) setPopup('enableBio');
      else setBiometricSwitch(false);
    });
  };

  const onBiometricAuthResult = (result: IAuthResult) => {
    if (result.success) setEnableBiometric(orvoId, true);
    else {
      setEnableBiometric(orvoId, false);
      setPopup('none');
    }
  };

  const onDismissAuthEnablePopup = (done?: boolean) => {
    setPopup('none');
    void didEnableBiometric(orvoId).then((enabled) => open.current && setBiometricSwitch(enabled));
    if (done === true) setTimeout(() => open.current && setBioSuccess(true), SUCCESS_DIALOG_DELAY_MS);
  };

  const confirmDisableBiometric = () => {
    setDisableBioAsked(false);
    setBiometricSwitch(false);
    setEnableBiometric(orvoId, false);
    e(orvoId, '');
  };

  const onPressBiometricSwitchWhileDisable = () => {
    if (isDigitalIdEnable) {
      if (sensor.biometryState === SENSOR_NOT_ENROLLED || sensor.biometryState === SENSOR_UNKNOWN_ERROR) alertSensorSetUp(sensor.biometryType);
      else if (sensor.biometryState === SENSOR_NOT_AVAILABLE) alertSensorPermission(sensor.biometryType);
      return;
    }
    checkPinState((ok, message) => (ok ? askDigitalId() : alertOutcome(message)));
  };

  const pinCodeSwitchTapped = (value: boolean) => {
    AnalyticsService.buttonEvent(AnalyticsService.buttonName.mySettingTxPin, { status: on(value) });
    setPinCodeSwitch(value);
    if (!value) {
      // The store keeps the old limit when the save fails: the switch follows it, and says so.
      dispatch(
        setTransactionPreference(0, (saved) => {
          pinSwitchFromStore();
          if (!saved) alertOutcome(t('error:error_generic_error'));
        }),
      );
      return;
    }
    checkPinState((ok, message) => {
      if (ok) setPopup('pinOn');
      else {
        setPinCodeSwitch(false);
        alertOutcome(message);
      }
    });
  };

  const onPinCodeAuthResult = (result: IAuthResult) => {
    if (result.success) dispatch(setTransactionPreference(FIRST_LIMIT, onSaved));
    else {
      setPopup('none');
      pinSwitchFromStore();
    }
  };

  const onPressDisablePinWhileDigitalIdDisable = () =>
    checkPinState((ok, message) => {
      if (ok) askDigitalId();
      else {
        setPinCodeSwitch(false);
        alertOutcome(message);
      }
    });

  const amountPressed = useCallback(
    (amount: number) => {
      if (amount === thresholdAmount) return;
      newLimit.current = amount;
      checkPinState((ok, message) => (ok ? setPopup('pinLimit') : alertOutcome(message)));
    },
    [thresholdAmount, checkPinState],
  );

  const onLimitPin = (result: IAuthResult) => {
    if (result.success) dispatch(setTransactionPreference(newLimit.current, onSaved));
    else setPopup('none');
  };

  const onDidPin = (result: IAuthResult) => {
    if (result.success) dispatch(setDigitalIdEnable(true));
    setPopup('none');
  };

  const bioLive = sensor.usable && isDigitalIdEnable;
  const limitShown = preferenceShown && isDigitalIdEnable && !isDisablePinVerification;
  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={screenName.mySettingTxSetting} navigation={navigation} />
      <SettingRow
        label={t('digital_id:biometric_authentication')}
        value={biometricSwitch}
        live={bioLive}
        onValueChange={biometricSwitchTapped}
        onFixedPress={onPressBiometricSwitchWhileDisable}
        testID="tx-biometric"
      />
      {preferenceShown ? (
        <SettingRow
          label={t('digital_id:disable_code_verification')}
          value={isDigitalIdEnable ? pinCodeSwitch : false}
          live={isDigitalIdEnable}
          onValueChange={pinCodeSwitchTapped}
          onFixedPress={onPressDisablePinWhileDigitalIdDisable}
          testID="tx-pin-free"
        />
      ) : null}
      {limitShown ? (
        <View style={styles.limit} testID="tx-limit">
          <StyleScaledText style={styles.heading} targetText="Rewards" replaceStyle={styles.italic}>
            {t('digital_id:trans_amount_less_than')}
          </StyleScaledText>
          <View style={styles.grid} accessibilityRole="radiogroup" testID="tx-limit-grid">
            {amountRows(fontSizeMultiplier === 1 ? 3 : 2).map((row) => (
              <View key={row[0].amount} style={styles.gridRow} testID={`tx-limit-row-${row[0].amount}`}>
                {row.map((item) => (
                  <ThresholdAmountItem
                    key={item.amount}
                    t={t}
                    item={item}
                    transactionSettings={settings}
                    onItemClicked={amountPressed}
                    fontSizeMultiplier={fontSizeMultiplier}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {preferenceShown ? (
        <ScaledText style={styles.hint} testID="tx-hint">
          {limitShown ? t('digital_id:hint_threshold', { amount: thresholdAmount }) : t('digital_id:hint_all_transaction')}
        </ScaledText>
      ) : null}
      <PinVerificationPopup
        enable={popup === 'pinOn'}
        title={t('biometrics:disable_pin_vertification')}
        onPinCodeAuthResult={onPinCodeAuthResult}
        handlePopupDismissed={() => {
          setPopup('none');
          pinSwitchFromStore();
        }}
      />
      <PinVerificationPopup
        enable={popup === 'pinLimit'}
        title={t('biometrics:disable_pin_vertification')}
        onPinCodeAuthResult={onLimitPin}
        handlePopupDismissed={() => setPopup('none')}
      />
      <PinVerificationPopup
        enable={popup === 'did'}
        title={t('biometrics:security_verification')}
        onPinCodeAuthResult={onDidPin}
        handlePopupDismissed={() => setPopup('none')}
      />
      <BiometricAuthEnablePopup
        enable={popup === 'enableBio'}
        biometryType={sensor.biometryType}
        biometryState={sensor.biometryState}
        onBiometricAuthResult={onBiometricAuthResult}
        handlePopupDismissed={onDismissAuthEnablePopup}
      />
      <SingleButtonModal
        visible={pinRequired}
        title={t('biometrics_enablement:passcode_required')}
        message={t('biometrics_enablement:please_nearest_orvo_counter_to_setup')}
        buttonText={t('button:btn_ok')}
        onPressButton={() => setPinRequired(false)}
        testID="tx-pin-required"
      />
      <TwoButtonModal
        visible={disableBioAsked}
        title={t('biometrics:disable_biometric_title')}
        message={t('biometrics:disable_biometric_message')}
        buttonLeftText={t('button:btn_no')}
        buttonRightText={t('button:btn_yes')}
        onPressButtonLeft={() => {
          setDisableBioAsked(false);
          setBiometricSwitch(true);
        }}
        onPressButtonRight={confirmDisableBiometric}
        testID="tx-disable-biometric"
      />
      <SingleButtonModal
        visible={bioSuccess}
        title={t('biometrics_enablement:biometric_enabled_on_device_title')}
        message={t('biometrics_enablement:biometric_enabled_on_device_message')}
        buttonText={t('button:btn_ok')}
        onPressButton={() => setBioSuccess(false)}
        onBackdropPress={() => setBioSuccess(false)}
        testID="tx-biometric-success"
      />
    </View>
  );
}

type RowProps = {
  label: string;
  value: boolean;
  live: boolean;
  onValueChange: (value: boolean) => void;
  onFixedPress: () => void;
  testID: string;
};

/** A setting with its switch; a fixed switch sits in a touch area that explains why. */
function SettingRow({ label, value, live, onValueChange, onFixedPress, testID }: RowProps) {
  const toggle = (
    <Switch value={value} disabled={!live} onValueChange={onValueChange} accessibilityLabel={label} testID={`${testID}-switch`} />
  );
  return (
    <View style={styles.row} testID={testID}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      {live ? (
        toggle
      ) : (
        <TouchableOpacity onPress={onFixedPress} accessibilityRole="button" accessibilityLabel={label} testID={`${testID}-fixed`}>
          <View pointerEvents="none">{toggle}</View>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.light,
  },
  label: { ...oFont.medium, fontSize: fonts.regular, color: colors.darker },
  limit: { paddingHorizontal: 14, paddingTop: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  heading: { ...oFont.heavy, fontSize: fonts.regular, color: colors.darker, marginHorizontal: 6 },
  italic: { fontStyle: 'italic' },
  grid: { paddingVertical: 8 },
  gridRow: { flexDirection: 'row' },
  hint: { ...oFont.book, fontSize: fonts.small, color: colors.regular, padding: 20 },
});
