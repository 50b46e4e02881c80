import { colors } from '../../ui/theme';
import { HeaderImage } from '../../ui/header/HeaderImage';
import { routeHeader, type RouteHeader } from '../header/routeHeader';
import { openPublicLiveChat } from '../openLiveChat';

/** A public route's header: every chat button opens the guests' chat. */
export const publicHeader = (row: RouteHeader) => routeHeader(row, openPublicLiveChat);

export const logoTitle = { headerTitle: () => <HeaderImage /> };
export const darkerTint = { headerTintColor: colors.darker } as const;
