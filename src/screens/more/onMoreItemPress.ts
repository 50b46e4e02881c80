import { translationCatalogue } from '../../i18n/translationCatalogue';
import { alerts } from '../../platform/alerts';
import { ACTION, ActionLog, PAGE } from '../../services/actionLog';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routeTable';
import { isIOS9 } from '../../services/utils/deviceWindow';

/** Opens the entry's page by name; the chat needs iOS 10, the e-wallet is logged first. */
export function onItemPress(routeName: RouteName): void {
  if (routeName === 'MyLiveChat' || routeName === 'LiveChat') {
    if (isIOS9()) {
      const { t } = translationCatalogue;
      alerts.show('', t('live_chat:ios9_not_support'), [{ text: t('button:btn_ok') }]);
      return;
    }
  } else if (routeName === 'EWallet') {
    ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.E_WALLET });
  }
  NavigationService.navigate(routeName);
}
