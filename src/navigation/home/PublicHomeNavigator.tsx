import { View } from 'react-native';

import { imageAssets } from '../../images';
import { MyCard } from '../../screens/account/myCard/MyCard';
import { OtpVerificationPage } from '../../screens/account/otpLogin/OtpVerificationPage';
import { SmsLoginPage } from '../../screens/account/otpLogin/SmsLoginPage';
import { publicHomeTree, navigatorOf } from '../routeTable';
import type { ScreenProps } from '../screenProps';
import { buildHome } from './buildHome';
import { publicHomeHeaders as headers } from './homeHeaders';
import { hidden } from '../header/routeHeader';
import { rewardAndMoreTabs } from './rewardAndMoreTabs';
import { logExploreView, pressGuestPrivilegeTab } from './tabPresses';

/** The guests' privileges tab is never selected; its page only holds the place. */
function EmptyPage({ route }: ScreenProps<string>) {
  return <View testID={route.name} />;
}

/** The guests' home: the drawer over the six-tab bar. */
export const PublicHomeNavigator = buildHome('PublicHomeNavigator', navigatorOf(publicHomeTree.navigator, 'HomeTab'), {
  MyCard: {
    label: 'tab:my_card',
    icons: [imageAssets.tabDashboard, imageAssets.tabDashboardSelected],
    pages: {
      MyCardPage: { screen: MyCard, options: headers.MyCardPage },
      SmsLoginPage: { screen: SmsLoginPage, options: headers.SmsLoginPage },
      OtpVerificationPage: { screen: OtpVerificationPage, options: headers.OtpVerificationPage },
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
  ...rewardAndMoreTabs('public', headers),
});
