import dayjs from 'dayjs';

import { showOneButtonAlert } from '../../../api';
import { forceLogout } from '../../../flows/account/forceLogout';
import { NavigationService } from '../../../navigation/NavigationService';
import { alerts } from '../../../platform/alerts';
import { ACTION, ActionLog, PAGE, PageInitFlag } from '../../../services/actionLog';
import { VeyraCardPopUpManger } from '../../../services/popup/VeyraCardPopUpManger';
import { checkForceUpdate, isShowUpdateToday } from '../../../services/versionCheck';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import type { AppAction } from '../../../store/appAction';
import type { RootState } from '../../../store/rootState';
import { setListener } from '../../../ui/dialogs/versionUpdateListener';
import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { DashboardServices } from './dashboardChains';

type StoreAccess = { getState(): RootState; dispatch(action: AppAction): unknown };

/** The app's own services for the dashboard's chains; the screen adds its Wi-Fi flag and teaser. */
export function appDashboardServices(
  store: StoreAccess,
  screen: Pick<DashboardServices, 'setOrvoWifi' | 'refreshTeaser'>,
): DashboardServices {
  const t = (address: string) => translationCatalogue.t(address);
  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState(),
    t,
    navigate: (routeName, params) => NavigationService.navigate(routeName, params as never),
    currentRouteName: NavigationService.currentRouteName,
    alert: (message) => alerts.show('', message, [{ text: t('button:btn_confirm') }]),
    oneButtonAlert: (message) => showOneButtonAlert(message),
    forceLogout: () => {
      forceLogout(store).catch(() => undefined);
    },
    logViewOnce: () => {
      if (PageInitFlag.myDashboard) return;
      PageInitFlag.myDashboard = true;
      ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.EXPLORE });
    },
    showPopups: () => VeyraCardPopUpManger.show?.(),
    versionCheck: { checkForceUpdate, isShowUpdateToday, setListener },
    hasLocationPermission: checkLocationPermission,
    checkLocation: (appConfig) => checkLocation(appConfig),
    today: () => dayjs(),
    ...screen,
  };
}
