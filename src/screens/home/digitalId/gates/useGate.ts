import { useCallback, useEffect, useRef, useState } from 'react';

import { translationCatalogue } from '../../../../i18n/translationCatalogue';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../../navigation/screenProps';
import { alerts } from '../../../../platform/alerts';
import { backButton } from '../../../../platform/backButton';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../../services/analytics/buttonName';
import {
  didAskEnableBiometricFirstLogin,
  didEnableBiometric,
  setAskedEnableBiometricFirstLogin,
  setEnableBiometric,
} from '../../../../services/biometrics';
import {
  checkPin,
  getVeyraCardAccountStatus,
  type AccountStatusResult,
  type PinCheckResult,
} from '../../../../store/account/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectIsLoading } from '../../../../store/nonPersist/selectors';
import { setDidAskedDigitalIdEnablement, setDigitalIdEnable } from '../../../../store/settings/actions';
import { selectIsDigitalIdEnable } from '../../../../store/settings/selectors';
import { accountStatusStep, pinStateStep } from '../../../account/accountChecks/accountChecks';
import type { IAuthResult } from '../../../account/biometricPopups';
import { canScan } from '../../../account/biometricPopups/authResults';
import { useMemberId } from '../../../account/biometricPopups/useMemberId';
import { backKeyLeaves, type GateDialog, type GateKind } from './gateDialogs';
import { readGateSensor, type GateSensor } from './gateSensor';

const PIN_NOT_SET = [2];
const PIN_LOCKED = [4, 5];
const ENABLE_POPUP_DELAY_MS = 500;

/**
 * The checks between a member and the digital ID: the enable prompt, the account status, the
 * PIN state, the PIN when the ID is switched on, and the one biometric offer per member.
 */
export function useGate(kind: GateKind, navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const orvoId = useMemberId();
  const isEnable = useAppSelector(selectIsDigitalIdEnable);
  const loading = useAppSelector(selectIsLoading) === true;
  const [dialog, setDialog] = useState<GateDialog>(() => (kind === 'enable' || !isEnable ? 'enablePrompt' : 'none'));
  const [sensor, setSensor] = useState<GateSensor>({});
  const sensorRead = useRef<Promise<GateSensor>>(Promise.resolve({}));
  const open = useRef(true);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read when a callback arrives, not when it was asked for.
  const now = useRef({ dialog, loading, isEnable, orvoId });
  useEffect(() => {
    now.current = { dialog, loading, isEnable, orvoId };
  });

  const show = useCallback((next: GateDialog) => {
    if (open.current) setDialog(next);
  }, []);
  const leave = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);
  const openQrPage = useCallback(() => {
    if (!open.current) return;
    navigation.goBack();
    NavigationService.navigate('DigitalId');
  }, [navigation]);
  const toAccountLocked = useCallback(
    (forceLogout?: true) => {
      show('none');
      if (open.current) NavigationService.navigate('AccountLocked', forceLogout ? { forceLogout } : undefined);
    },
    [show],
  );
  const alertAndLeave = useCallback(
    (message: string | undefined) => {
      const { t } = translationCatalogue;
      show('alert');
      alerts.show('', message || t('error:error_generic_error'), [{ text: t('button:btn_ok'), onPress: leave }], {
        cancelable: false,
      });
    },
    [leave, show],
  );

  // The offer to confirm transactions by a scan, once per member and only where it can work.
  const canOfferBiometrics = useCallback(async () => {
    const { biometryType, biometryState } = await sensorRead.current;
    if (!canScan(biometryType, biometryState)) return false;
    return !(await didEnableBiometric(now.current.orvoId));
  }, []);

  const offerBiometricsOrOpen = useCallback(async () => {
    const member = now.current.orvoId;
    if (await didAskEnableBiometricFirstLogin(member)) return openQrPage();
    if (!(await canOfferBiometrics())) return openQrPage();
    setAskedEnableBiometricFirstLogin(member);
    show('biometricOffer');
  }, [canOfferBiometrics, openQrPage, show]);

  const afterEnablingPin = useCallback(async () => {
    if (kind === 'check') return offerBiometricsOrOpen();
    const member = now.current.orvoId;
    if (await didAskEnableBiometricFirstLogin(member)) return leave();
    if (!(await canOfferBiometrics())) return leave();
    setAskedEnableBiometricFirstLogin(member);
    leave();
    NavigationService.navigate('BiometricEnablement');
  }, [canOfferBiometrics, kind, leave, offerBiometricsOrOpen]);

  const onPinState = useCallback(
    (result: PinCheckResult) => {
      if (!open.current) return;
      const step = pinStateStep(result, PIN_NOT_SET);
      if (step.kind === 'pinRequired') show('pinRequired');
      else if (step.kind === 'locked') toAccountLocked();
      else if (step.kind === 'alert') alertAndLeave(step.message);
      else if (kind === 'check' && now.current.isEnable) void offerBiometricsOrOpen();
      else show('pinEntry');
    },
    [alertAndLeave, kind, offerBiometricsOrOpen, show, toAccountLocked],
  );

  const onAccountStatus = useCallback(
    (result: AccountStatusResult) => {
      if (!open.current) return;
      const step = accountStatusStep(result);
      if (step === 'restricted') toAccountLocked(true);
      else if (step === 'pinLocked') toAccountLocked();
      else if (step === 'statusError') show('statusError');
      else dispatch(checkPin(now.current.orvoId, onPinState));
    },
    [dispatch, onPinState, show, toAccountLocked],
  );

  const checkAccount = useCallback(
    () => dispatch(getVeyraCardAccountStatus(now.current.orvoId, onAccountStatus)),
    [dispatch, onAccountStatus],
  );

  useEffect(() => {
    open.current = true;
    const read = readGateSensor();
    sensorRead.current = read;
    read.then((answer) => open.current && setSensor(answer));
    const offBack = backButton.addListener(() => {
      if (backKeyLeaves(now.current.dialog, now.current.loading)) leave();
      return true;
    });
    if (kind === 'enable') dispatch(setDidAskedDigitalIdEnablement(true));
    else if (now.current.isEnable) checkAccount();
    return () => {
      open.current = false;
      offBack();
      clearTimeout(popupTimer.current);
    };
    // Once per gate: the checks run from the gate's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enablePrompt = {
    onNotNow: () => {
      if (kind === 'check') AnalyticsService.buttonClick(buttonName.myQrNotNow);
      else dispatch(setDigitalIdEnable(false));
      leave();
    },
    onYes: () => {
      if (kind === 'check') AnalyticsService.buttonClick(buttonName.myQrNow);
      show('none');
      checkAccount();
    },
  };

  const pinEntry = {
    onResult: (result: IAuthResult) => {
      if (!open.current) return;
      dispatch(setDigitalIdEnable(result.success));
      if (!result.success) {
        show('none');
        leave();
        return;
      }
      show('none');
      void afterEnablingPin();
    },
    onDismissed: () => {
      show('none');
      leave();
    },
  };

  const biometricOffer = {
    onNotNow: openQrPage,
    onEnable: () => {
      show('none');
      popupTimer.current = setTimeout(() => show('enablePopup'), ENABLE_POPUP_DELAY_MS);
    },
  };

  const enablePopup = {
    onResult: (result: IAuthResult) => {
      if (!open.current) return;
      const member = now.current.orvoId;
      setEnableBiometric(member, result.success);
      if (result.success) {
        openQrPage();
        return;
      }
      if (result.resultCode !== undefined && PIN_NOT_SET.includes(result.resultCode)) show('pinRequired');
      else if (result.resultCode !== undefined && PIN_LOCKED.includes(result.resultCode)) toAccountLocked();
      else alertAndLeave(result.errorMessage);
    },
    // The popup's own close after a success changes nothing: the QR page is on its way.
    onDismissed: (afterSuccess?: true) => {
      if (afterSuccess) return;
      show('none');
      leave();
    },
  };

  const closeNotice = () => {
    show('none');
    leave();
  };

  return { dialog, loading, sensor, enablePrompt, pinEntry, biometricOffer, enablePopup, closeNotice };
}
