import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { release } from '../../services/biometrics';
import { setIsAllowBackgroundVersionCheck } from '../../services/versionCheck';
import { getVeyraCardAccountStatus, type AccountStatusResult } from '../../store/account/actions';
import { useAppDispatch } from '../../store/hooks';
import { accountStatusStep } from '../account/accountChecks/accountChecks';
import { readSummarySensor, type SummarySensor } from '../home/digitalId/summary/summarySensor';

/**
 * The check every redemption starts with: the account status, then the PIN popup that hands the
 * PIN back. The version check on return to the foreground stays off from the confirmation until
 * the popup is dismissed or the screen goes; a PIN handed back leaves it off.
 */
export function useRedeemGate(orvoId: string, onStatusError: () => void) {
  const dispatch = useAppDispatch();
  const [showPinPopup, setShowPinPopup] = useState(false);
  const [sensor, setSensor] = useState<SummarySensor>({ isEnabledBiometric: false });
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      setIsAllowBackgroundVersionCheck(true);
    };
  }, []);

  useEffect(() => {
    if (orvoId === '') return;
    readSummarySensor(orvoId).then(
      (read) => open.current && setSensor(read),
      () => undefined,
    );
  }, [orvoId]);

  const onStatus = useCallback(
    (result: AccountStatusResult) => {
      if (!open.current) return;
      const step = accountStatusStep(result);
      if (step === 'restricted') NavigationService.navigate('AccountLocked', { forceLogout: true });
      else if (step === 'pinLocked') NavigationService.navigate('AccountLocked');
      else if (step === 'statusError') onStatusError();
      else setShowPinPopup(true);
    },
    [onStatusError],
  );

  const start = useCallback(() => {
    dispatch(getVeyraCardAccountStatus(orvoId, onStatus));
    setIsAllowBackgroundVersionCheck(false);
  }, [dispatch, onStatus, orvoId]);

  const onPopupDismissed = useCallback(() => {
    setShowPinPopup(false);
    release();
    setIsAllowBackgroundVersionCheck(true);
  }, []);

  /** The PIN is here: the popup goes, the sensor is let go. */
  const takePin = useCallback(() => {
    setShowPinPopup(false);
    release();
  }, []);

  return { showPinPopup, sensor, start, onPopupDismissed, takePin };
}
