import { imageAssets } from '../../images';
import { memberHomeTree, navigatorOf } from '../routeTable';
import { lazyScreen } from '../lazy/lazyScreen';
import { buildHome } from './buildHome';
import { memberHomeHeaders as headers } from './homeHeaders';
import { rewardAndMoreTabs } from './rewardAndMoreTabs';
import { logExploreView } from './tabPresses';

/** The member home: the drawer over the six-tab bar. */
export const MemberHomeNavigator = buildHome('MemberHomeNavigator', navigatorOf(memberHomeTree.navigator, 'HomeTab'), {
  MyDashboard: {
    label: 'tab:dashboard',
    icons: [imageAssets.tabDashboard, imageAssets.tabDashboardSelected],
    pages: { MyDashboard: { screen: lazyScreen(() => import('../../screens/home/dashboard'), 'MyDashboard'), options: headers.MyDashboard } },
    button: { kind: 'standard', onPress: logExploreView },
  },
  MyOffers: {
    label: 'tab:offers',
    icons: [imageAssets.tabOffer, imageAssets.tabOfferSelected],
    pages: {
      OffersPage: { screen: lazyScreen(() => import('../../screens/offers'), 'Offers'), options: headers.OffersPage },
      OfferDetailPage: {
        screen: lazyScreen(() => import('../../screens/offers'), 'OfferDetail'),
        options: headers.OfferDetailPage,
        initialParams: { id: 0 },
      },
    },
    button: { kind: 'standard' },
    barOnFirstPageOnly: true,
  },
  MyPrivilege: {
    label: 'tab:my_privileges',
    icons: [imageAssets.tabMyPrivilege, imageAssets.tabMyPrivilegeSelected],
    pages: { TaskList: { screen: lazyScreen(() => import('../../screens/home/privileges'), 'TaskList'), options: headers.TaskList } },
    button: { kind: 'standard' },
  },
  ...rewardAndMoreTabs('member', headers),
});
