import { useCallback } from 'react';

import { showOneButtonAlert } from '../../../../api';
import { translationCatalogue } from '../../../../i18n/translationCatalogue';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../../services/analytics/buttonName';
import { getMyActiveSelfCompTransaction, type ActiveSelfCompResult } from '../../../../store/account/actions';
import { useAppDispatch } from '../../../../store/hooks';

/** Where a look for a pending transaction leads: its summary, or the news that none waits. */
export function onActiveTransaction(result: ActiveSelfCompResult): void {
  if (result.success && result.transactionId !== '') {
    NavigationService.navigate('DigitalIdTransactionSummary', { transactionId: result.transactionId, property: result.property });
    return;
  }
  showOneButtonAlert(translationCatalogue.t('digital_id:no_order'));
}

/** CHECK ORDER: asks the back end for a transaction an outlet has raised and not had answered. */
export function useCheckOrder(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    AnalyticsService.buttonClick(buttonName.myQrCheckOrder);
    dispatch(getMyActiveSelfCompTransaction(onActiveTransaction));
  }, [dispatch]);
}
