import { hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

// One module for the stack: its pages share a chunk, fetched once.
const load = () => import('../../../screens/pcRedeem');

// The two redemption pages bring their own tint and chat button, the conversion its own title.
export const PCRedeemNavigator = memberStack(
  'PCReddemNav',
  {
    PCOrvoWiFiPage: { screen: lazyScreen(load, 'PCOrvoWiFi'), options: hidden },
    PCRedeemPage: { screen: lazyScreen(load, 'PCRedeem'), options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
    PCRedeemSuccessPage: { screen: lazyScreen(load, 'PCRedeemSuccess'), options: hidden },
    OCRedeemPage: { screen: lazyScreen(load, 'OCRedeem'), options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
  },
  baseNoSwipe,
);
