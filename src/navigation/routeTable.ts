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

type Page<N extends string> = { readonly name: N; readonly navigator?: undefined };
type Nested<N extends string, K extends NavigatorKind, R extends readonly RouteNode[]> = {
  readonly name: N;
  readonly navigator: { readonly kind: K; readonly routes: R };
};

const page = <const N extends string>(name: N): Page<N> => ({ name });
const nested = <const N extends string, const K extends NavigatorKind, const R extends readonly RouteNode[]>(
  name: N,
  kind: K,
  routes: R,
): Nested<N, K, R> => ({ name, navigator: { kind, routes } });
const pagesOf = <const P extends readonly string[]>(names: P) =>
  names.map(page) as unknown as { readonly [I in keyof P]: Page<P[I]> };
const stackOf = <const N extends string, const P extends readonly string[]>(name: N, pages: P) =>
  nested(name, 'stack', pagesOf(pages));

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

export const memberTree = {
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
      pagesOf(['GiftRedemptionHistory', 'MdrRedemptionHistory', 'EWalletRedemptionHistory', 'ZuVerirezRedemptionHistory']),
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
} as const satisfies NavigatorNode;

export const publicTree = {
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
    nested('ForgetPw', 'modalStack', pagesOf(['ForgetPwForm', 'ForgetPwSelectMethod', 'ForgetPwSuccess'])),
    nested(
      'Register',
      'modalStack',
      pagesOf(['RegisterPhoneNumber', 'RegisterForm', 'VerifyCode', 'RegisterSelectMethod', 'RegisterSuccess', 'SelfRegisterSuccess']),
    ),
    page('TnC'),
    page('OnlineRegisterTnC'),
    page('PublicGiftsList'),
    page('PublicGiftDetail'),
    page('AccountLocked'),
    page('RewardItemDetail'),
    page('LoginRequiredDialog'),
  ],
} as const satisfies NavigatorNode;

export const rootTree = {
  kind: 'switch',
  routes: [page('Splash'), { name: 'Public', navigator: publicTree }, { name: 'Member', navigator: memberTree }],
} as const satisfies NavigatorNode;

export const areaTrees: Readonly<Record<AreaName, NavigatorNode>> = { Public: publicTree, Member: memberTree };

type RoutesOf<N extends NavigatorNode> = N['routes'][number];

/** The names of the routes a navigator holds itself. */
export type ChildName<N extends NavigatorNode> = RoutesOf<N>['name'];

/** The navigator the route `C` of navigator `N` shows. */
export type ChildNavigator<N extends NavigatorNode, C extends ChildName<N>> = Extract<
  RoutesOf<N>,
  { readonly name: C; readonly navigator: NavigatorNode }
>['navigator'];

/** The names of the routes below a navigator, nested ones included. */
export type NameBelow<N extends NavigatorNode> =
  RoutesOf<N> extends infer R
    ? R extends { readonly name: infer Name extends string; readonly navigator?: infer Child }
      ? Name | (Child extends NavigatorNode ? NameBelow<Child> : never)
      : never
    : never;

/** Every route of the app, by the name `navigate` takes. */
export type RouteName = NameBelow<typeof rootTree>;
export type MemberRouteName = NameBelow<typeof memberTree>;
export type PublicRouteName = NameBelow<typeof publicTree>;

/** The child navigator of route `name` of `navigator`, typed by the table; throws for a plain page. */
export function navigatorOf<N extends NavigatorNode, C extends ChildName<N>>(navigator: N, name: C): ChildNavigator<N, C> {
  const child = childNavigator(navigator, name);
  if (!child) throw new Error(`route ${name} holds no navigator`);
  return child as ChildNavigator<N, C>;
}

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
export function allRouteNames(navigator: NavigatorNode): readonly RouteName[] {
  const names = new Set<RouteName>();
  const walk = (node: NavigatorNode) => {
    for (const route of node.routes) {
      names.add(route.name as RouteName);
      if (route.navigator) walk(route.navigator);
    }
  };
  walk(navigator);
  return [...names];
}

const routeNames: ReadonlySet<string> = new Set(['Splash', 'Public', 'Member', ...allRouteNames(rootTree)]);

/** Whether a name read from data (parameters, messages) names a route of the table. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNames.has(name);
}
