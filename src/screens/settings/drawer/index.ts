export { DrawerBadgeItem } from './DrawerBadgeItem';
export { DrawerHelper, type DrawerHandlers } from './DrawerHelper';
export { DrawerItem, type DrawerItemProps } from './DrawerItem';
export { NavigationDrawer } from './NavigationDrawer';
