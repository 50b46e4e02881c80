import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { NavigationService } from '../../../navigation/NavigationService';
import { searchPatronPhoneNumber } from '../../../store/phoneBinding/actions';
import { setPhoneBindingOverlayVisible } from '../../../store/settings/actions';
import type { BiometricLoginSwitch } from './biometricLoginSwitch';
import type { DrawerRowKey } from './drawerRows';
import type { AppAction } from '../../../store/appAction';

type Deps = {
  readonly dispatch: (action: AppAction) => unknown;
  readonly orvoId: () => string;
  readonly control: BiometricLoginSwitch;
};

/** The drawer's row handler; the account-security page receives it too, for its phone-binding row. */
export function createDrawerItemPress({ dispatch, orvoId, control }: Deps) {
  return function onDrawerItemPress(routeKey: DrawerRowKey): void {
    if (routeKey === 'PhoneBinding') {
      AnalyticsService.buttonClick(AnalyticsService.buttonName.mySettingPhoneBinding);
      dispatch(searchPatronPhoneNumber(orvoId(), () => dispatch(setPhoneBindingOverlayVisible(true))));
    } else if (routeKey === 'AccountSecurity') {
      NavigationService.navigate('AccountSecurity', {
        biometricLoginEnabled: control.getState().biometricLoginEnabled,
        onBiometricAuthValueChanged: control.onBiometricAuthValueChanged,
        onDrawerItemPress,
      });
    } else {
      NavigationService.navigate(routeKey);
    }
  };
}
