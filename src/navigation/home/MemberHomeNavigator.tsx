import { imageAssets } from '../../images';
import { More } from '../../screens/more/More';
import { memberHomeTree } from '../routeTable';
import { buildHome } from './buildHome';
import { memberHomeHeaders as headers } from './homeHeaders';
import { logExploreView, pressMdrTab, pressRewardStoreTab } from './tabPresses';

/** The member home: the drawer over the six-tab bar. */
export const MemberHomeNavigator = buildHome('MemberHomeNavigator', memberHomeTree, {
  MyDashboard: {
    label: 'tab:dashboard',
    icons: [imageAssets.tabDashboard, imageAssets.tabDashboardSelected],
    pages: { MyDashboard: { options: headers.MyDashboard } },
    button: { kind: 'standard', onPress: logExploreView },
  },
  MyOffers: {
    label: 'tab:offers',
    icons: [imageAssets.tabOffer, imageAssets.tabOfferSelected],
    pages: {
      OffersPage: { options: headers.OffersPage },
      OfferDetailPage: { options: headers.OfferDetailPage, initialParams: { id: 0 } },
    },
    button: { kind: 'standard' },
    barOnFirstPageOnly: true,
  },
  MyPrivilege: {
    label: 'tab:my_privileges',
    icons: [imageAssets.tabMyPrivilege, imageAssets.tabMyPrivilegeSelected],
    pages: { TaskList: { options: headers.TaskList } },
    button: { kind: 'standard' },
  },
  Mdr: {
    label: 'tab:mdr',
    icons: [imageAssets.tabMdr, imageAssets.tabMdrSelected],
    pages: { MdrPage: { options: headers.MdrPage } },
    button: { kind: 'reward', from: 'member', type: 'MDR', onPress: pressMdrTab },
  },
  rewardStore: {
    label: 'tab:rewardStore',
    icons: [imageAssets.tabRewardStore, imageAssets.tabRewardStoreSelected],
    pages: { RewardStore: { options: headers.RewardStore, initialParams: { fromPage: 'member' } } },
    button: { kind: 'reward', from: 'member', type: 'ORVO', onPress: pressRewardStoreTab },
  },
  More: {
    label: 'tab:more',
    icons: [imageAssets.tabMore, imageAssets.tabMoreSelected],
    pages: { MorePage: { screen: More, options: headers.MorePage } },
    button: { kind: 'standard' },
  },
});
