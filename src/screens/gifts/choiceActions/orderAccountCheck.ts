import type { Dispatch } from 'redux';

import { NavigationService } from '../../../navigation/NavigationService';
import { getVeyraCardAccountStatus } from '../../../store/account/actions';
import type { AppAction } from '../../../store/appAction';
import { accountStatusOutcome } from './accountStatusOutcome';

/**
 * The account-status check every order passes first: a restricted or PIN-locked account opens
 * its notice; otherwise `onOrder` goes on, or `onFailure` when the check itself failed.
 */
export function checkAccountBeforeOrder(
  dispatch: Dispatch<AppAction>,
  orvoId: string,
  onOrder: () => void,
  onFailure: () => void,
): void {
  dispatch(
    getVeyraCardAccountStatus(orvoId, (result) => {
      switch (accountStatusOutcome(result)) {
        case 'loginRestricted':
          NavigationService.navigate('AccountLocked', { forceLogout: true });
          return;
        case 'pinLocked':
          NavigationService.navigate('AccountLocked');
          return;
        case 'order':
          onOrder();
          return;
        default:
          onFailure();
      }
    }),
  );
}
