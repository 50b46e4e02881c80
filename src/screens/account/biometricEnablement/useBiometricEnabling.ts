import { useCallback, useEffect, useRef, useState } from 'react';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { alerts } from '../../../platform/alerts';
import { setEnableBiometric } from '../../../services/biometrics';
import { checkPin, getVeyraCardAccountStatus, type AccountStatusResult, type PinCheckResult } from '../../../store/account/actions';
import { useAppDispatch } from '../../../store/hooks';
import { accountStatusStep, pinStateStep } from '../accountChecks/accountChecks';
import type { IAuthResult } from '../biometricPopups';
import { canScan } from '../biometricPopups/authResults';
import { useMemberId } from '../biometricPopups/useMemberId';
import { enablingStart } from './enablingStart';
import { alertSensorPermission, alertSensorSetUp } from './sensorAlerts';
import { useSensorUpkeep } from './useSensorUpkeep';

/** 0 the invitation, 1 enabled, 2 not completed. */
export type EnablementStage = 0 | 1 | 2;
/** The popup and the two dialogs show one at a time. */
export type EnablementShown = 'none' | 'popup' | 'pinRequired' | 'statusError';

const PIN_NOT_SET = [1, 2];

/** The same checks as every other way to switch transaction biometrics on, then the enable popup. */
export function useBiometricEnabling() {
  const dispatch = useAppDispatch();
  const orvoId = useMemberId();
  const sensor = useSensorUpkeep();
  const [stage, setStage] = useState<EnablementStage>(0);
  const [shown, setShown] = useState<EnablementShown>('none');
  const open = useRef(true);
  const now = useRef({ sensor, orvoId });
  useEffect(() => {
    now.current = { sensor, orvoId };
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const show = useCallback((next: EnablementShown) => {
    if (open.current) setShown(next);
  }, []);

  const onPinState = useCallback(
    (result: PinCheckResult) => {
      if (!open.current) return;
      const step = pinStateStep(result, PIN_NOT_SET);
      if (step.kind === 'pinRequired') show('pinRequired');
      else if (step.kind === 'locked') NavigationService.navigate('AccountLocked');
      else if (step.kind === 'alert') {
        alerts.show('', step.message, [{ text: translationCatalogue.t('button:btn_ok') }]);
      } else if (canScan(now.current.sensor.biometryType, now.current.sensor.biometryState)) show('popup');
    },
    [show],
  );

  const onAccountStatus = useCallback(
    (result: AccountStatusResult) => {
      if (!open.current) return;
      const step = accountStatusStep(result);
      if (step === 'restricted') NavigationService.navigate('AccountLocked', { forceLogout: true });
      else if (step === 'pinLocked') NavigationService.navigate('AccountLocked');
      else if (step === 'statusError') show('statusError');
      else dispatch(checkPin(now.current.orvoId, onPinState));
    },
    [dispatch, onPinState, show],
  );

  const enable = useCallback(() => {
    const { biometryType, biometryState } = now.current.sensor;
    const start = enablingStart(biometryState);
    if (start === 'checkAccount') dispatch(getVeyraCardAccountStatus(now.current.orvoId, onAccountStatus));
    else if (start === 'setUpAlert') alertSensorSetUp(biometryType);
    else if (start === 'permissionAlert') alertSensorPermission(biometryType);
  }, [dispatch, onAccountStatus]);

  // The popup has already kept the PIN when it succeeded, and closes itself a moment later; after
  // a failure it reports (a sensor gone unusable) it stays until the member closes it.
  const onPopupResult = useCallback((result: IAuthResult) => {
    setEnableBiometric(now.current.orvoId, result.success);
    if (open.current) setStage(result.success ? 1 : 2);
  }, []);

  const closeDialog = useCallback(() => show('none'), [show]);

  return { sensor, stage, shown, enable, onPopupResult, closeDialog };
}
