import { KEY_BIOMETRIC_LOGIN_AUTH_ID, KEY_BIOMETRIC_LOGIN_AUTH_PIN, VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED } from '../../../constants/storageKeys';
import type { AppLifecycleState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { ActionLog, ACTION, PAGE } from '../../../services/actionLog';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { didEnableBiometricLoginOrvoId, gd, isSensorAvailable, release } from '../../../services/biometrics';
import { veyraCardLogin, type LoginResult } from '../../../store/account/actions';
import type { AppAction } from '../../../store/appAction';
import { setAutoBioLoginHandled } from '../../../store/nonPersist/actions';
import { updateSettings } from '../../../store/settings/actions';
import type { Option, OptionList } from '../../../ui/pickers/optionTypes';
import { buildYearList, checkLoginForm, PIN_LENGTH } from './loginForm';
import { loginOutcome } from './loginOutcome';
import { BIOMETRY_AVAILABLE } from '../biometricPopups';
import { checkBiometricEnrolled } from './sensorCheck';

export type ErrorModal = { readonly visible: boolean; readonly title: string; readonly message: string };

export type PanelState = {
  readonly viewExpanded: boolean;
  readonly userName: string;
  readonly selectedYearOption?: Option;
  readonly pinCode: string;
  /** Catalogue key of the line under the form; '' shows none. */
  readonly inputErrorText: string;
  /** Catalogue keys of the dialog's title and message. */
  readonly errorModal: ErrorModal;
  readonly showEnableBiometricPopup: boolean;
  readonly biometryType?: string;
  readonly biometryState?: string;
  readonly appState: AppLifecycleState;
};

/** What the scan popup reports. */
export type ScanResult = { readonly success: boolean; readonly errorMessage?: string };

export type LoginPanelDeps = {
  readonly dispatch: (action: AppAction) => unknown;
  readonly isAutoBioLogin: () => boolean;
  readonly isRememberMe: () => boolean;
  readonly navigate: (routeName: 'TnC' | 'SmsLoginPage' | 'ForgetPw' | 'AccountLocked') => void;
  readonly dismissKeyboard: () => void;
  readonly now: Date;
  readonly initialAppState: AppLifecycleState;
};

const noDialog: ErrorModal = { visible: false, title: '', message: '' };
const isAway = (state: AppLifecycleState) => state === 'inactive' || state === 'background';

/** A registered member id, or nothing when biometric login was never set up or is switched off. */
async function registeredOrvoId(): Promise<string | null> {
  const orvoId = await didEnableBiometricLoginOrvoId();
  return orvoId && orvoId !== VALUE_BIOMETRIC_LOGIN_AUTH_DISABLED ? orvoId : null;
}

/**
 * The login panel's state and handlers: the PIN form with its checks, the biometric login that
 * replays the registered member id and PIN, the sensor upkeep and the links. The login itself is
 * the account flow's; the panel shows what its answer means.
 */
export function createLoginPanelControl(deps: LoginPanelDeps) {
  const { dispatch, navigate } = deps;
  const yearList: OptionList = buildYearList(deps.now);
  let state: PanelState = {
    viewExpanded: false,
    userName: '',
    pinCode: '',
    inputErrorText: '',
    errorModal: noDialog,
    showEnableBiometricPopup: false,
    appState: deps.initialAppState,
  };
  const listeners = new Set<() => void>();
  const set = (patch: Partial<PanelState>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const showDialog = (title: string, message: string) => set({ errorModal: { visible: true, title, message } });

  const handleLoginAPIResult = (result: LoginResult): void => {
    if (result.success) return;
    AnalyticsService.result(AnalyticsService.resultName.pinLoginError);
    const outcome = loginOutcome(result);
    if (outcome.kind === 'accountLocked') navigate('AccountLocked');
    else if (outcome.kind === 'dialog') showDialog(outcome.title, outcome.message);
  };

  const offerScan = async (): Promise<void> => {
    if (await checkBiometricEnrolled()) set({ showEnableBiometricPopup: true });
  };

  const checkBiometricsUpdate = async (): Promise<void> => {
    const sensor = await isSensorAvailable();
    if (sensor.available) set({ biometryType: sensor.biometryType, biometryState: BIOMETRY_AVAILABLE });
    else set({ biometryType: sensor.biometric, biometryState: sensor.name });
  };

  return {
    yearList,
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    expand: () => set({ viewExpanded: true }),
    // The typed values stay for the next expand.
    collapse: () => set({ viewExpanded: false }),
    typeUserName: (userName: string) => set({ userName, inputErrorText: '' }),
    typePin: (pinCode: string) => set({ pinCode: pinCode.slice(0, PIN_LENGTH), inputErrorText: '' }),
    chooseYear: (option: Option | undefined) => {
      if (option) set({ selectedYearOption: option });
    },
    closeErrorModal: () => set({ errorModal: noDialog }),

    onLoginPress(): void {
      AnalyticsService.buttonClick(AnalyticsService.buttonName.pinLogin);
      deps.dismissKeyboard();
      const { userName, pinCode, selectedYearOption } = state;
      const error = checkLoginForm({ userName, pinCode, selectedYearOption });
      if (error) {
        set({ inputErrorText: error });
        return;
      }
      ActionLog.log({ orvoID: userName, pageKey: PAGE.LOGIN, actionKey: ACTION.BTN_CLICK });
      dispatch(veyraCardLogin(userName, pinCode, selectedYearOption?.get('value'), handleLoginAPIResult));
    },
    handleLoginAPIResult,

    /** Once per run of the app: the first panel offers the scan by itself. */
    async autoLoginUserIfBioLoginEnabled(): Promise<void> {
      if (!deps.isAutoBioLogin()) return;
      dispatch(setAutoBioLoginHandled());
      if (!(await registeredOrvoId())) return;
      await offerScan();
    },
    async onBiometricLoginPress(): Promise<void> {
      const orvoId = await registeredOrvoId();
      AnalyticsService.buttonClick(AnalyticsService.buttonName.bioLogin);
      if (!orvoId) {
        showDialog('biometric_login:title', 'biometric_login:not_activated');
        return;
      }
      await offerScan();
    },
    handlePopupDismissed: () => set({ showEnableBiometricPopup: false }),
    async onBiometricAuthResult(result: ScanResult): Promise<void> {
      if (!result.success) {
        AnalyticsService.result(AnalyticsService.resultName.bioLoginError);
        return;
      }
      AnalyticsService.result(AnalyticsService.resultName.bioLoginSuccess);
      set({ showEnableBiometricPopup: false });
      // The deciphered id and PIN go to the login and nowhere else.
      const orvoId = await gd(KEY_BIOMETRIC_LOGIN_AUTH_ID);
      const pinCode = orvoId ? await gd(KEY_BIOMETRIC_LOGIN_AUTH_PIN) : undefined;
      if (orvoId && pinCode) dispatch(veyraCardLogin(orvoId, pinCode, undefined, handleLoginAPIResult));
    },

    checkBiometricsUpdate,
    handleAppStateChange(next: AppLifecycleState): void {
      const previous = state.appState;
      set({ appState: next });
      if (isAway(previous) && next === 'active') void checkBiometricsUpdate();
      else if (isAway(next) && device.os === 'android') release();
    },

    onRememberMePress: () => dispatch(updateSettings({ isRememberMe: !deps.isRememberMe() })),
    onRegisterPress: () => navigate('TnC'),
    onSmsLoginPress(): void {
      AnalyticsService.buttonEvent(AnalyticsService.buttonName.smsLogin);
      navigate('SmsLoginPage');
    },
    onForgotOrvoIdPress: () => navigate('ForgetPw'),
  };
}

export type LoginPanelControl = ReturnType<typeof createLoginPanelControl>;
