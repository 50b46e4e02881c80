import { View } from 'react-native';

import { imageAssets } from '../../images';
import { More } from '../../screens/more/More';
import { publicHomeTree } from '../routeTable';
import type { ScreenProps } from '../screenProps';
import { buildHome } from './buildHome';
import { publicHomeHeaders as headers } from './homeHeaders';
import { hidden } from '../header/routeHeader';
import { logExploreView, pressGuestPrivilegeTab, pressMdrTab, pressRewardStoreTab } from './tabPresses';

/** The guests' privileges tab is never selected; its page only holds the place. */
function EmptyPage({ route }: ScreenProps) {
  return <View testID={route.name} />;
}

/** The guests' home: the drawer over the six-tab bar. */
export const PublicHomeNavigator = buildHome('PublicHomeNavigator', publicHomeTree, {
  MyCard: {
    label: 'tab:my_card',
    icons: [imageAssets.tabDashboard, imageAssets.tabDashboardSelected],
    pages: {
      MyCardPage: { options: headers.MyCardPage },
      SmsLoginPage: { options: headers.SmsLoginPage },
      OtpVerificationPage: { options: headers.OtpVerificationPage },
    },
    button: { kind: 'standard', onPress: logExploreView },
    barOnFirstPageOnly: true,
  },
  Promotions: {
    label: 'tab:promotions',
    icons: [imageAssets.tabOffer, imageAssets.tabOfferSelected],
    pages: {
      PromotionsPage: { options: headers.PromotionsPage },
      PromotionDetailPage: { options: headers.PromotionDetailPage, initialParams: { id: 0 } },
    },
    button: { kind: 'standard' },
    barOnFirstPageOnly: true,
  },
  MyPrivilege: {
    label: 'tab:my_privileges',
    icons: [imageAssets.tabMyPrivilege, imageAssets.tabMyPrivilegeSelected],
    pages: { MyPrivilegePage: { screen: EmptyPage, options: hidden } },
    button: { kind: 'gate', onPress: pressGuestPrivilegeTab },
  },
  Mdr: {
    label: 'tab:mdr',
    icons: [imageAssets.tabMdr, imageAssets.tabMdrSelected],
    pages: { MdrPage: { options: headers.MdrPage } },
    button: { kind: 'reward', from: 'public', type: 'MDR', onPress: pressMdrTab },
  },
  rewardStore: {
    label: 'tab:rewardStore',
    icons: [imageAssets.tabRewardStore, imageAssets.tabRewardStoreSelected],
    pages: { RewardStore: { options: headers.RewardStore, initialParams: { fromPage: 'public' } } },
    button: { kind: 'reward', from: 'public', type: 'ORVO', onPress: pressRewardStoreTab },
  },
  More: {
    label: 'tab:more',
    icons: [imageAssets.tabMore, imageAssets.tabMoreSelected],
    pages: { MorePage: { screen: More, options: headers.MorePage } },
    button: { kind: 'standard' },
  },
});
