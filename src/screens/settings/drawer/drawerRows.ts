import type { RouteName } from '../../../navigation/routeTable';

/** What a drawer row opens: a route, or the phone-binding overlay. */
export type DrawerRowKey = RouteName | 'PhoneBinding';

/** One row of the drawer: the route it opens and its label's catalogue key. */
export type DrawerRow = { readonly routeKey: DrawerRowKey; readonly label: string; readonly badge?: true };

const MEMBER_ACCOUNT_ROWS: readonly DrawerRow[] = [
  { routeKey: 'MyNotification', label: 'notification:title', badge: true },
  { routeKey: 'MyProfile', label: 'my_profile:title' },
  { routeKey: 'MyDeliveryAddress', label: 'delivery_address:my_delivery_address' },
  { routeKey: 'TransactionSetting', label: 'digital_id:transaction_setting' },
  { routeKey: 'AccountSecurity', label: 'account_security:title' },
  { routeKey: 'GeneralSettings', label: 'general_setting:title' },
];

const GUEST_ACCOUNT_ROWS: readonly DrawerRow[] = [
  { routeKey: 'Notification', label: 'notification:title', badge: true },
  { routeKey: 'Language', label: 'language:title' },
  { routeKey: 'FontSizeSetting', label: 'fontSize:title' },
];

export const ABOUT_ROWS: readonly DrawerRow[] = [
  { routeKey: 'AboutUs', label: 'about_us:title' },
  { routeKey: 'ContactUs', label: 'contact_us:title' },
  { routeKey: 'PrivacyPolicy', label: 'privacy_policy:title' },
];

export const accountRows = (isMember: boolean): readonly DrawerRow[] =>
  isMember ? MEMBER_ACCOUNT_ROWS : GUEST_ACCOUNT_ROWS;
