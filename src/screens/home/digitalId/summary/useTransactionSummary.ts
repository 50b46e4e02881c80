import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { backButton } from '../../../../platform/backButton';
import { textOf } from '../../../../services/utils/fields';
import { setIsAllowBackgroundVersionCheck } from '../../../../services/versionCheck';
import {
  abortSelfCompTransaction,
  getMySelfCompTransaction,
  getVeyraCardAccountStatus,
  type AccountStatusResult,
} from '../../../../store/account/actions';
import { selectMyDashboard, selectMySelfCompTransaction } from '../../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { accountStatusStep } from '../../../account/accountChecks/accountChecks';
import type { IAuthTransactionResult } from '../../../account/biometricPopups';
import { dashboardMemberIdOf } from '../qr/qrRecords';
import { alertThen, askToAbort } from './summaryAlerts';
import { readSummarySensor, type SummarySensor } from './summarySensor';
import { settlementOf } from './transactionRecords';

const FAILED_ALERT_DELAY_MS = 500;
const ATTEMPTS_USED_UP = [4, 5];

/**
 * The pending transaction's review: fetched on opening (it closes unless still active), confirmed
 * after an account check by the transaction popup, or aborted. Every way out switches the
 * version check on return to the foreground on again.
 */
export function useTransactionSummary({ navigation, route }: Pick<ScreenProps<'DigitalIdTransactionSummary'>, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const transaction = useAppSelector(selectMySelfCompTransaction);
  const orvoId = dashboardMemberIdOf(useAppSelector(selectMyDashboard));
  const [sensor, setSensor] = useState<SummarySensor>({ isEnabledBiometric: false });
  const [popupShowed, setPopupShowed] = useState(false);
  const [showAccountStatusError, setShowAccountStatusError] = useState(false);
  const open = useRef(true);
  const removeBackListener = useRef<() => void>(() => undefined);
  const latest = useRef(transaction);
  useEffect(() => {
    latest.current = transaction;
  });

  const goBack = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  const abort = useCallback(() => {
    const { propertyShortName, transactionId, vptAmount, billAmount } = settlementOf(latest.current);
    dispatch(
      abortSelfCompTransaction(propertyShortName, transactionId, vptAmount, billAmount, (result) => {
        if (!open.current) return;
        if (result.get('success')) goBack();
        else alertThen(result.get('errorMessage'), goBack);
      }),
    );
  }, [dispatch, goBack]);

  const askAbort = useCallback(() => askToAbort(abort), [abort]);

  const transactionId = textOf(route.params?.transactionId);
  const property = textOf(route.params?.property);
  useEffect(() => {
    open.current = true;
    removeBackListener.current = backButton.addListener(() => {
      askAbort();
      return true;
    });
    navigation.setParams({ onBackPress: askAbort });
    return () => {
      open.current = false;
      removeBackListener.current();
      setIsAllowBackgroundVersionCheck(true);
    };
  }, [askAbort, navigation]);

  useEffect(() => {
    readSummarySensor(orvoId).then(
      (read) => open.current && setSensor(read),
      () => undefined,
    );
  }, [orvoId]);

  useEffect(() => {
    dispatch(
      getMySelfCompTransaction(transactionId, property, (result) => {
        if (!(result.success && result.isActive)) goBack();
      }),
    );
  }, [dispatch, goBack, property, transactionId]);

  const onStatus = useCallback((result: AccountStatusResult) => {
    if (!open.current) return;
    const step = accountStatusStep(result);
    if (step === 'restricted') NavigationService.navigate('AccountLocked', { forceLogout: true });
    else if (step === 'pinLocked') NavigationService.navigate('AccountLocked');
    else if (step === 'statusError') setShowAccountStatusError(true);
    else {
      setIsAllowBackgroundVersionCheck(false);
      setShowAccountStatusError(false);
      setPopupShowed(true);
    }
  }, []);

  const confirm = useCallback(() => dispatch(getVeyraCardAccountStatus(orvoId, onStatus)), [dispatch, onStatus, orvoId]);

  const replaceBy = useCallback(
    (name: 'TransactionComplete' | 'TransactionFailLimitReach') => {
      removeBackListener.current();
      navigation.dispatch(StackActions.replace(name));
    },
    [navigation],
  );

  const onAuthTransactionResult = useCallback(
    (result: IAuthTransactionResult) => {
      if (!open.current) return;
      if (result.success) {
        setPopupShowed(false);
        replaceBy('TransactionComplete');
      } else if (ATTEMPTS_USED_UP.includes(result.errorNo)) {
        replaceBy('TransactionFailLimitReach');
      } else {
        setPopupShowed(false);
        setTimeout(() => open.current && alertThen(result.errorMessage, goBack), FAILED_ALERT_DELAY_MS);
      }
    },
    [goBack, replaceBy],
  );

  const onPopupDismissed = useCallback(() => {
    setPopupShowed(false);
    setIsAllowBackgroundVersionCheck(true);
  }, []);

  const onStatusErrorOk = useCallback(() => {
    setShowAccountStatusError(false);
    goBack();
  }, [goBack]);

  return {
    transaction,
    sensor,
    popupShowed,
    showAccountStatusError,
    confirm,
    cancel: abort,
    onAuthTransactionResult,
    onPopupDismissed,
    onStatusErrorOk,
  };
}
