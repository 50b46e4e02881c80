/**
 * Every route of the app by name, with the navigators that hold it. The navigators are built from
 * this tree and navigation by bare name resolves through it; it holds names only, so the resolver
 * and the navigation service load without any screen.
 */

export type NavigatorKind = 'switch' | 'stack' | 'modalStack' | 'drawer' | 'bottomTabs' | 'topTabs';

export type RouteNode = {
  readonly name: string;
  /** Set when the route shows a nested navigator; its first route is the initial one. */
  readonly navigator?: NavigatorNode;
};

export type NavigatorNode = {
  readonly kind: NavigatorKind;
  readonly routes: readonly RouteNode[];
};

export type AreaName = 'Public' | 'Member';
export type RootRouteName = 'Splash' | AreaName;

const page = (name: string): RouteNode => ({ name });
const nested = (name: string, kind: NavigatorKind, routes: readonly RouteNode[]): RouteNode => ({
  name,
  navigator: { kind, routes },
});
const stackOf = (name: string, pages: readonly string[]) => nested(name, 'stack', pages.map(page));

export const memberHomeTree = nested('HomeDrawer', 'drawer', [
  nested('HomeTab', 'bottomTabs', [
    stackOf('MyDashboard', ['MyDashboard']),
    stackOf('MyOffers', ['OffersPage', 'OfferDetailPage']),
    stackOf('MyPrivilege', ['TaskList']),
    stackOf('Mdr', ['MdrPage']),
    stackOf('rewardStore', ['RewardStore']),
    stackOf('More', ['MorePage']),
  ]),
]);

export const publicHomeTree = nested('HomeDrawer', 'drawer', [
  nested('HomeTab', 'bottomTabs', [
    stackOf('MyCard', ['MyCardPage', 'SmsLoginPage', 'OtpVerificationPage']),
    stackOf('Promotions', ['PromotionsPage', 'PromotionDetailPage']),
    stackOf('MyPrivilege', ['MyPrivilegePage']),
    stackOf('Mdr', ['MdrPage']),
    stackOf('rewardStore', ['RewardStore']),
    stackOf('More', ['MorePage']),
  ]),
]);

export const memberTree: NavigatorNode = {
  kind: 'stack',
  routes: [
    memberHomeTree,
    page('PhoneBindingVerifyCode'),
    page('AboutUs'),
    page('ContactUs'),
    page('PrivacyPolicy'),
    page('AccountSecurity'),
    page('GeneralSettings'),
    page('Language'),
    page('FontSizeSetting'),
    page('PropertyPreference'),
    page('WebPage'),
    page('MyBenefits'),
    page('MyProfile'),
    page('GiftsList'),
    page('WishList'),
    page('GiftDetail'),
    page('PublicGiftDetail'),
    stackOf('MyNotification', ['MyNotificationPage', 'MyNotificationDetailPage', 'MyRegionBlocked']),
    nested(
      'RedemptionRecord',
      'topTabs',
      ['GiftRedemptionHistory', 'MdrRedemptionHistory', 'EWalletRedemptionHistory', 'ZuVerirezRedemptionHistory'].map(
        page,
      ),
    ),
    stackOf('OrvoCoinRedemptionRecord', ['OrvoCoinRedemptionRecord', 'OrvoCoinRedemptionDetail']),
    page('RedemptionPromotionDetail'),
    stackOf('MyOrder', ['MyOrder', 'RedeemThankYou', 'CounterLocation']),
    stackOf('MdrRedeemNav', [
      'MdrRedeemConfirm',
      'MdrRedeemFail',
      'MdrRedeemThankYou',
      'MdrRedeemThankYouRevamp',
      'MdrCounterLocation',
    ]),
    page('TransactionSetting'),
    stackOf('DeliveryAddressNav', ['MyDeliveryAddress', 'AddDeliveryAddress']),
    stackOf('DigitalId', [
      'DigitalIdQrPage',
      'DigitalIdTransactionSummary',
      'TransactionComplete',
      'TransactionFailLimitReach',
    ]),
    page('DidCheckPinLocked'),
    page('DidEnable'),
    page('TestBiometrics'),
    page('BiometricEnablement'),
    stackOf('EWallet', ['EWalletPage', 'EWalletFilter', 'EVoucherDetail']),
    stackOf('MyWhatsNew', ['MyWhatsNewListPage', 'MyWhatsNewDetailPage']),
    page('ChangePw'),
    page('MyLiveChat'),
    stackOf('PCReddemNav', ['PCOrvoWiFiPage', 'PCRedeemPage', 'PCRedeemSuccessPage', 'OCRedeemPage']),
    page('AccountLocked'),
    stackOf('EventCalendar', ['EventCalendarList', 'Bookmark', 'PromotionDetail']),
    nested('OrvoCoin', 'stack', [
      stackOf('OrvoCoinSummary', ['OrvoCoinSummaryPage']),
      page('TransRecord'),
      page('PCExpirationSummary'),
      page('BCExpirationSummary'),
      page('UCExpirationSummary'),
      page('RedemptionDetail'),
    ]),
    stackOf('rewardStore', ['RewardItemDetail', 'ShoppingCart', 'MyRewardOrder', 'OrderSuccess']),
    stackOf('myPrivileges', ['myPrivilegesDetail']),
    stackOf('liveJackpotNav', ['liveJackpot', 'liveJackpotHistory']),
  ],
};

export const publicTree: NavigatorNode = {
  kind: 'stack',
  routes: [
    publicHomeTree,
    page('AboutUs'),
    page('ContactUs'),
    page('PhoneBindingVerifyCode'),
    page('PrivacyPolicy'),
    page('Language'),
    page('FontSizeSetting'),
    page('WebPage'),
    page('Benefits'),
    stackOf('Notification', ['NotificationPage', 'NotificationDetailPage', 'RegionBlocked']),
    page('TestBiometrics'),
    page('DidAskLogin'),
    stackOf('WhatsNew', ['WhatsNewListPage', 'WhatsNewDetailPage']),
    page('LiveChat'),
    nested('ForgetPw', 'modalStack', ['ForgetPwForm', 'ForgetPwSelectMethod', 'ForgetPwSuccess'].map(page)),
    nested(
      'Register',
      'modalStack',
      ['RegisterPhoneNumber', 'RegisterForm', 'VerifyCode', 'RegisterSelectMethod', 'RegisterSuccess', 'SelfRegisterSuccess'].map(
        page,
      ),
    ),
    page('TnC'),
    page('OnlineRegisterTnC'),
    page('PublicGiftsList'),
    page('PublicGiftDetail'),
    page('AccountLocked'),
    page('RewardItemDetail'),
    page('LoginRequiredDialog'),
  ],
};

export const rootTree: NavigatorNode = {
  kind: 'switch',
  routes: [page('Splash'), { name: 'Public', navigator: publicTree }, { name: 'Member', navigator: memberTree }],
};

export const areaTrees: Readonly<Record<AreaName, NavigatorNode>> = { Public: publicTree, Member: memberTree };

export const rootRouteNames: readonly RootRouteName[] = ['Splash', 'Public', 'Member'];

export function isRootRouteName(name: string): name is RootRouteName {
  return (rootRouteNames as readonly string[]).includes(name);
}

export function isAreaName(name: string | undefined): name is AreaName {
  return name === 'Public' || name === 'Member';
}

/** The child navigator of `name` among the routes of `navigator`. */
export function childNavigator(navigator: NavigatorNode, name: string): NavigatorNode | undefined {
  return navigator.routes.find((route) => route.name === name)?.navigator;
}

/**
 * Where `name` sits below `navigator`: the route names from the navigator's own route down to the
 * named one, shallowest occurrence first (breadth-first), or undefined.
 */
export function pathBelow(navigator: NavigatorNode, name: string): readonly string[] | undefined {
  let level: { node: NavigatorNode; path: readonly string[] }[] = [{ node: navigator, path: [] }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { node, path } of level) {
      for (const route of node.routes) {
        if (route.name === name) return [...path, route.name];
        if (route.navigator) next.push({ node: route.navigator, path: [...path, route.name] });
      }
    }
    level = next;
  }
  return undefined;
}

/** Every route name below a navigator (nested ones included), each once. */
export function allRouteNames(navigator: NavigatorNode): readonly string[] {
  const names = new Set<string>();
  const walk = (node: NavigatorNode) => {
    for (const route of node.routes) {
      names.add(route.name);
      if (route.navigator) walk(route.navigator);
    }
  };
  walk(navigator);
  return [...names];
}
