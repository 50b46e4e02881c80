import { imageAssets } from '../../images';
import { publicHomeTree, navigatorOf } from '../routeTable';
import { buildHome } from './buildHome';
import { publicHomeHeaders as headers } from './homeHeaders';
import { hidden } from '../header/routeHeader';
import { lazyScreen } from '../lazy/lazyScreen';
import { rewardAndMoreTabs } from './rewardAndMoreTabs';
import { logExploreView, pressGuestPrivilegeTab } from './tabPresses';
import { withPhoneCodeLists } from '../../services/phoneCodes/phoneCodes';

/** The guests' home: the drawer over the six-tab bar. */
export const PublicHomeNavigator = buildHome('PublicHomeNavigator', navigatorOf(publicHomeTree.navigator, 'HomeTab'), {
  MyCard: {
    label: 'tab:my_card',
    icons: [imageAssets.tabDashboard, imageAssets.tabDashboardSelected],
    pages: {
      MyCardPage: { screen: lazyScreen(() => import('../../screens/account/myCard/MyCard'), 'MyCard'), options: headers.MyCardPage },
      SmsLoginPage: {
        screen: lazyScreen(() => withPhoneCodeLists(import('../../screens/account/otpLogin/LoginWithSms')), 'LoginWithSms'),
        options: headers.SmsLoginPage,
      },
      OtpVerificationPage: {
        screen: lazyScreen(() => import('../../screens/account/otpLogin/OtpVerification'), 'OtpVerification'),
        options: headers.OtpVerificationPage,
      },
    },
    button: { kind: 'standard', onPress: logExploreView },
    barOnFirstPageOnly: true,
  },
  Promotions: {
    label: 'tab:promotions',
    icons: [imageAssets.tabOffer, imageAssets.tabOfferSelected],
    pages: {
      PromotionsPage: { screen: lazyScreen(() => import('../../screens/offers'), 'Promotions'), options: headers.PromotionsPage },
      PromotionDetailPage: {
        screen: lazyScreen(() => import('../../screens/offers'), 'PromotionDetail'),
        options: headers.PromotionDetailPage,
        initialParams: { id: 0 },
      },
    },
    button: { kind: 'standard' },
    barOnFirstPageOnly: true,
  },
  MyPrivilege: {
    label: 'tab:my_privileges',
    icons: [imageAssets.tabMyPrivilege, imageAssets.tabMyPrivilegeSelected],
    pages: { MyPrivilegePage: { screen: lazyScreen(() => import('./GuestPrivilegePage'), 'GuestPrivilegePage'), options: hidden } },
    button: { kind: 'gate', onPress: pressGuestPrivilegeTab },
  },
  ...rewardAndMoreTabs('public', headers),
});
