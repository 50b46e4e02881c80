export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export {
  HeaderDrawerNotificationButton,
  type HeaderDrawerNotificationButtonProps,
} from './HeaderDrawerNotificationButton';
export { HeaderNotificationButton, type HeaderNotificationButtonProps } from './HeaderNotificationButton';
export { HeaderImage } from './HeaderImage';
export { MultiHeaderButon, type MultiHeaderButonEntry, type MultiHeaderButonProps } from './MultiHeaderButon';
export { selectUnreadCount, unreadBadgeText, useUnreadBadgeText } from './unreadBadge';
// The settings panel of the home drawers, owned by the settings screens.
export { NavigationDrawer } from '../../screens/settings/drawer/NavigationDrawer';
