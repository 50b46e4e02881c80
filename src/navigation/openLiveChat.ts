import { translationCatalogue } from '../i18n/translationCatalogue';
import { alerts } from '../platform/alerts';
import { NavigationService } from './NavigationService';
import { isIOS9 } from '../services/utils/deviceWindow';
import type { ParamsOf } from './routeParams';

type ChatRoute = 'MyLiveChat' | 'LiveChat';
export type NavigateOperation = (routeName: ChatRoute, params?: ParamsOf<ChatRoute>) => void;

/** Opens the live chat of the area, except on iOS 9 and older, which the chat page does not support. */
export function openLiveChat(
  routeName: ChatRoute,
  isLogined: boolean,
  navigate: NavigateOperation = NavigationService.navigate,
): void {
  if (isIOS9()) {
    const { t } = translationCatalogue;
    alerts.show('', t('live_chat:ios9_not_support'), [{ text: t('button:btn_ok') }]);
    return;
  }
  navigate(routeName, { isLogined });
}

export const openMemberLiveChat = () => openLiveChat('MyLiveChat', true);
export const openPublicLiveChat = () => openLiveChat('LiveChat', false);
