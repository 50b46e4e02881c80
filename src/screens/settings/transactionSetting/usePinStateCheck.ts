import { useCallback } from 'react';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { NavigationService } from '../../../navigation/NavigationService';
import { alerts } from '../../../platform/alerts';
import { checkPin, getVeyraCardAccountStatus } from '../../../store/account/actions';
import { useAppDispatch } from '../../../store/hooks';
import { accountStatusStep, pinStateStep } from '../../account/accountChecks/accountChecks';

const PIN_NOT_SET_UP = [1, 2];

/** A false outcome with a message is alerted; without one the dialog or the navigation has told it. */
export function alertOutcome(message: string | undefined): void {
  if (message) alerts.show('', message, [{ text: translationCatalogue.t('button:btn_ok') }]);
}

/**
 * Every change that relaxes verification first checks that the member has a PIN that is set and
 * not locked; `next` hears the outcome.
 */
export function usePinStateCheck(orvoId: string, showPinRequired: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    (next: (ok: boolean, message?: string) => void) => {
      dispatch(
        getVeyraCardAccountStatus(orvoId, (status) => {
          const step = accountStatusStep(status);
          if (step === 'statusError') return next(false, translationCatalogue.t('error:error_generic_error'));
          if (step === 'restricted') {
            NavigationService.navigate('AccountLocked', { forceLogout: true });
            return next(false);
          }
          if (step === 'pinLocked') {
            NavigationService.navigate('AccountLocked');
            return next(false);
          }
          dispatch(
            checkPin(orvoId, (result) => {
              const pin = pinStateStep(result, PIN_NOT_SET_UP);
              if (pin.kind === 'pinSet') next(true);
              else if (pin.kind === 'pinRequired') {
                showPinRequired();
                next(false);
              } else if (pin.kind === 'locked') {
                NavigationService.navigate('AccountLocked');
                next(false);
              } else next(false, pin.message);
            }),
          );
        }),
      );
    },
    [dispatch, orvoId, showPinRequired],
  );
}
