import { hidden } from '../../header/routeHeader';
import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const PCRedeemNavigator = memberStack(
  'PCReddemNav',
  {
    PCOrvoWiFiPage: { options: hidden },
    PCRedeemPage: { options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
    PCRedeemSuccessPage: { options: hidden },
    OCRedeemPage: { options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
  },
  baseNoSwipe,
);
