import type { ComponentType } from 'react';

import type { MemberNavigatorName } from './memberStack';
import { DeliveryAddressNavigator } from './nested/DeliveryAddressNavigator';
import { DigitalIdNavigator } from './nested/DigitalIdNavigator';
import { EventCalendarNavigator } from './nested/EventCalendarNavigator';
import { EWalletNavigator } from './nested/EWalletNavigator';
import { LiveJackpotNavigator } from './nested/LiveJackpotNavigator';
import { MdrRedeemNavigator } from './nested/MdrRedeemNavigator';
import { MyNotificationNavigator } from './nested/MyNotificationNavigator';
import { MyOrderNavigator } from './nested/MyOrderNavigator';
import { MyPrivilegesNavigator } from './nested/MyPrivilegesNavigator';
import { MyWhatsNewNavigator } from './nested/MyWhatsNewNavigator';
import { OrvoCoinNavigator } from './nested/OrvoCoinNavigator';
import { OrvoCoinRedemptionRecordNavigator } from './nested/OrvoCoinRedemptionRecordNavigator';
import { PCRedeemNavigator } from './nested/PCRedeemNavigator';
import { RedemptionRecordNavigator } from './nested/RedemptionRecordNavigator';
import { RewardStoreNavigator } from './nested/RewardStoreNavigator';

/** The navigators nested in the member stack, by route name; each has its own file under nested/. */
export const memberNavigators: Readonly<Record<Exclude<MemberNavigatorName, 'HomeDrawer'>, ComponentType>> = {
  MyNotification: MyNotificationNavigator,
  RedemptionRecord: RedemptionRecordNavigator,
  OrvoCoinRedemptionRecord: OrvoCoinRedemptionRecordNavigator,
  MyOrder: MyOrderNavigator,
  MdrRedeemNav: MdrRedeemNavigator,
  DeliveryAddressNav: DeliveryAddressNavigator,
  DigitalId: DigitalIdNavigator,
  EWallet: EWalletNavigator,
  MyWhatsNew: MyWhatsNewNavigator,
  PCReddemNav: PCRedeemNavigator,
  EventCalendar: EventCalendarNavigator,
  OrvoCoin: OrvoCoinNavigator,
  rewardStore: RewardStoreNavigator,
  myPrivileges: MyPrivilegesNavigator,
  liveJackpotNav: LiveJackpotNavigator,
};
