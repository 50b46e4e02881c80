import type { ComponentType } from 'react';

import { buildStack, type RouteConfigs } from '../buildStack';
import { hidden } from '../header/routeHeader';
import { baseCentred, baseNoSwipe, centredOnly, rootLike, scaledOnly } from '../nestedDefaults';
import { childNavigator, memberTree } from '../routeTable';
import type { OptionsLayer } from '../screenProps';
import { memberTransition } from '../transitions';
import { RedemptionRecordNavigator } from './RedemptionRecordNavigator';
import {
  deliveryAddressRoutes,
  digitalIdRoutes,
  eventCalendarRoutes,
  eWalletRoutes,
  liveJackpotRoutes,
  mdrRedeemRoutes,
  myNotificationRoutes,
  myOrderRoutes,
  myPrivilegesRoutes,
  myWhatsNewRoutes,
  orvoCoinRedemptionRecordRoutes,
  pcRedeemRoutes,
} from './memberNestedRoutes';
import { orvoCoinRoutes, orvoCoinSummaryRoutes, rewardStoreRoutes } from './memberWalletRoutes';

function memberStack(
  name: string,
  routes: RouteConfigs,
  defaults: OptionsLayer | undefined,
  transition?: (routeName: string) => object,
): ComponentType {
  const node = childNavigator(memberTree, name);
  if (!node) throw new Error(`no member navigator ${name}`);
  return buildStack({ name, node, routes, defaults, transition });
}

const orvoCoinNode = childNavigator(memberTree, 'OrvoCoin');
const orvoCoinSummaryNode = orvoCoinNode && childNavigator(orvoCoinNode, 'OrvoCoinSummary');
if (!orvoCoinNode || !orvoCoinSummaryNode) throw new Error('no member navigator OrvoCoin');

const OrvoCoinSummaryStack = buildStack({
  name: 'OrvoCoinSummary',
  node: orvoCoinSummaryNode,
  routes: orvoCoinSummaryRoutes,
  defaults: centredOnly,
});

/** The fifteen navigators nested in the member stack, by route name. */
export const memberNavigators: Readonly<Record<string, ComponentType>> = {
  MyNotification: memberStack('MyNotification', myNotificationRoutes, baseCentred),
  RedemptionRecord: RedemptionRecordNavigator,
  OrvoCoinRedemptionRecord: memberStack('OrvoCoinRedemptionRecord', orvoCoinRedemptionRecordRoutes, baseNoSwipe),
  MyOrder: memberStack('MyOrder', myOrderRoutes, baseCentred),
  MdrRedeemNav: memberStack('MdrRedeemNav', mdrRedeemRoutes, rootLike, memberTransition),
  DeliveryAddressNav: memberStack('DeliveryAddressNav', deliveryAddressRoutes, scaledOnly),
  DigitalId: memberStack('DigitalId', digitalIdRoutes, baseNoSwipe),
  EWallet: memberStack('EWallet', eWalletRoutes, baseNoSwipe),
  MyWhatsNew: memberStack('MyWhatsNew', myWhatsNewRoutes, baseNoSwipe),
  PCReddemNav: memberStack('PCReddemNav', pcRedeemRoutes, baseNoSwipe),
  EventCalendar: memberStack('EventCalendar', eventCalendarRoutes, baseCentred),
  OrvoCoin: buildStack({
    name: 'OrvoCoin',
    node: orvoCoinNode,
    routes: { ...orvoCoinRoutes, OrvoCoinSummary: { navigator: OrvoCoinSummaryStack, options: hidden } },
    defaults: baseCentred,
  }),
  rewardStore: memberStack('rewardStore', rewardStoreRoutes, baseCentred),
  myPrivileges: memberStack('myPrivileges', myPrivilegesRoutes, undefined),
  liveJackpotNav: memberStack('liveJackpotNav', liveJackpotRoutes, undefined),
};
