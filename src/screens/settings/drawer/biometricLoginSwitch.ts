import { KEY_BIOMETRIC_LOGIN_AUTH_ID, KEY_BIOMETRIC_LOGIN_AUTH_PIN, VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED } from '../../../constants/storageKeys';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { alerts } from '../../../platform/alerts';
import type { AppLifecycleState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import {
  didEnableBiometricLoginOrvoId,
  ge,
  getBiometricNameKey,
  getBiometricTypeKey,
  isSensorAvailable,
  release,
  setEnableBiometricLoginOrvoId,
} from '../../../services/biometrics';
import { NavigationService } from '../../../navigation/NavigationService';
import { generalSettings } from '../../../services/wifi';
import { checkPin, getVeyraCardAccountStatus, type AccountStatusResult } from '../../../store/account/actions';
import { getOtpConfig } from '../../../store/otp/actions';
import { bioEnable } from '../../../store/settings/actions';
import { BIOMETRY_AVAILABLE, type IAuthResult } from '../../account/biometricPopups';
import { noPopup, popupFlags, type BiometricPopup, type PopupFlags } from './biometricPopups';
import type { AppAction } from '../../../store/appAction';

export type SwitchState = {
  readonly appState: AppLifecycleState;
  readonly biometryType?: string;
  readonly biometryState?: string;
  readonly biometricLoginEnabled: boolean;
  readonly popups: PopupFlags;
};

type Deps = {
  readonly dispatch: (action: AppAction) => unknown;
  /** The loaded profile's member id, '' for a guest; read at each step. */
  readonly orvoId: () => string;
  readonly initialAppState: AppLifecycleState;
};

const t = (address: string, values?: Record<string, string>) => translationCatalogue.t(address, values);
const isAway = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

function warn(line: string): void {
  console.warn(`[drawer] ${line}`);
}

/**
 * The biometric-login switch of the settings drawer: the checks before registering this phone,
 * the five exclusive popups, the registration and its removal, and the foreground re-check.
 */
export function createBiometricLoginSwitch({ dispatch, orvoId, initialAppState }: Deps) {
  let state: SwitchState = { appState: initialAppState, biometricLoginEnabled: false, popups: noPopup };
  const listeners = new Set<() => void>();
  const set = (patch: Partial<SwitchState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const show = (popup: BiometricPopup) => set({ popups: popupFlags(state.popups, { show: popup }) });
  const close = (popup: BiometricPopup) => set({ popups: popupFlags(state.popups, { close: popup }) });
  const toAccountLocked = (forceLogout: boolean) =>
    forceLogout ? NavigationService.navigate('AccountLocked', { forceLogout: true }) : NavigationService.navigate('AccountLocked');

  async function checkBiometricEnrolled(): Promise<boolean> {
    const sensor = await isSensorAvailable();
    if (sensor.available) return true;
    const names = { biometric_type: t(getBiometricTypeKey(sensor.biometric)), biometric_name: t(getBiometricNameKey(sensor.biometric)) };
    alerts.show(
      t('biometrics_enablement:biometric_not_enrolled_alert_title', names),
      t('biometrics_enablement:biometric_not_enroller_alert_message', names),
      [
        { text: t('button:btn_cancel'), style: 'cancel' },
        {
          text: t('button:btn_go_to_setting'),
          onPress: () => {
            if (device.os !== 'ios') {
              generalSettings();
              return;
            }
            linking.openURL('App-prefs:').catch(() => warn('could not open the settings'));
          },
        },
      ],
      { cancelable: false },
    );
    return false;
  }

  async function updateBiometricLoginStatus(): Promise<void> {
    const enabled = (await didEnableBiometricLoginOrvoId()) === orvoId();
    dispatch(bioEnable(enabled));
    if (enabled !== state.biometricLoginEnabled) set({ biometricLoginEnabled: enabled });
  }

  function handleCheckPinResult(ok: boolean, message?: string): void {
    if (ok) {
      show('isBiometricsLoginAuthRequested');
      return;
    }
    close('isBiometricsLoginAuthRequested');
    if (message !== undefined) {
      alerts.show('', message || t('error:error_generic_error'), [{ text: t('button:btn_ok') }]);
    }
  }

  function checkPinWhetherSet(callback: (ok: boolean, message?: string) => void): void {
    dispatch(
      checkPin(orvoId(), ({ resultCode, errorMessage }) => {
        if (resultCode === 0) callback(true);
        else if (resultCode === 1 || resultCode === 2) {
          show('showPasscodeNotSetupYet');
          callback(false);
        } else if (resultCode === 4 || resultCode === 5) {
          toAccountLocked(false);
          callback(false);
        } else callback(false, errorMessage || t('error:error_generic_error'));
      }),
    );
  }

  function handleCheckAccountStatus(result: AccountStatusResult): void {
    if (!result.success) {
      show('showAccountStatusError');
      return;
    }
    if (result.accountStatus.get('isLoginRestricted') === true) toAccountLocked(true);
    else if (result.accountStatus.get('isPinLock') === true) toAccountLocked(false);
    else checkPinWhetherSet(handleCheckPinResult);
  }

  function checkAccountStatus(): void {
    dispatch(getVeyraCardAccountStatus(orvoId(), handleCheckAccountStatus));
  }

  async function checkBiometricsUpdate(): Promise<void> {
    const sensor = await isSensorAvailable();
    if (sensor.available) set({ biometryType: sensor.biometryType, biometryState: BIOMETRY_AVAILABLE });
    else set({ biometryType: sensor.biometric, biometryState: sensor.name });
  }

  async function onBiometricAuthValueChanged(value: boolean): Promise<void> {
    AnalyticsService.buttonEvent(AnalyticsService.buttonName.mySetttingBio, { status: value ? 'ON' : 'OFF' });
    const registered = await didEnableBiometricLoginOrvoId();
    if (!value) {
      show('showComfirmDisableBioLogin');
      return;
    }
    if (!(await checkBiometricEnrolled())) return;
    if (registered == null || registered === VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED) checkAccountStatus();
    else show('showBiometricLoginAlreadyRegistered');
  }

  async function onBiometricAuthResult(result: IAuthResult): Promise<void> {
    if (!result.success) return;
    const member = orvoId();
    try {
      await setEnableBiometricLoginOrvoId(member);
      await ge(KEY_BIOMETRIC_LOGIN_AUTH_ID, member);
      if (result.pinCode) ge(KEY_BIOMETRIC_LOGIN_AUTH_PIN, result.pinCode).catch(() => warn('could not keep the PIN'));
      await updateBiometricLoginStatus();
      close('isBiometricsLoginAuthRequested');
    } catch {
      warn('could not register biometric login');
    }
  }

  async function onConfirmDisableBioLogin(): Promise<void> {
    try {
      await setEnableBiometricLoginOrvoId();
      await ge(KEY_BIOMETRIC_LOGIN_AUTH_ID, VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED);
      await ge(KEY_BIOMETRIC_LOGIN_AUTH_PIN, VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED);
      await updateBiometricLoginStatus();
      close('showComfirmDisableBioLogin');
    } catch {
      warn('could not remove biometric login');
    }
  }

  function handleAppStateChange(next: AppLifecycleState): void {
    if (isAway(state.appState) && next === 'active') {
      void checkBiometricsUpdate();
      const member = orvoId();
      if (member) {
        dispatch(
          getVeyraCardAccountStatus(member, (result) => {
            if (result.success && result.accountStatus.get('isLoginRestricted') === true) toAccountLocked(true);
          }),
        );
      }
      dispatch(getOtpConfig());
    } else if (isAway(next) && device.os === 'android') {
      release();
    }
    set({ appState: next });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onBiometricAuthValueChanged,
    onBiometricAuthResult,
    onConfirmDisableBioLogin,
    onConfirmOverwriteBiometricLoginPress: () => {
      close('showBiometricLoginAlreadyRegistered');
      checkAccountStatus();
    },
    close,
    checkBiometricsUpdate,
    handleAppStateChange,
  };
}

export type BiometricLoginSwitch = ReturnType<typeof createBiometricLoginSwitch>;
