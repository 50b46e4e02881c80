import { hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import type { OptionsContext } from '../../screenProps';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

// One module for the stack: its pages share a chunk, fetched once.
const load = () => import('../../../screens/pcRedeem');

const conversionTitle = ({ route }: OptionsContext) =>
  (route.params as { type?: unknown } | undefined)?.type === 'slot' ? 'oc_redeem:bc_redemption' : 'oc_redeem:pc_redemption';

export const PCRedeemNavigator = memberStack(
  'PCReddemNav',
  {
    PCOrvoWiFiPage: { screen: lazyScreen(load, 'PCOrvoWiFi'), options: hidden },
    PCRedeemPage: { screen: lazyScreen(load, 'PCRedeem'), options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss', right: 'chat' }) },
    PCRedeemSuccessPage: { screen: lazyScreen(load, 'PCRedeemSuccess'), options: hidden },
    OCRedeemPage: { screen: lazyScreen(load, 'OCRedeem'), options: header({ look: 'P', title: conversionTitle, left: 'dismiss', right: 'chat' }) },
  },
  baseNoSwipe,
);
