import { hidden } from '../../header/routeHeader';
import { baseCentred } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyOrderNavigator = memberStack(
  'MyOrder',
  {
    MyOrder: { options: header({ look: 'D', title: 'more:nav_gift_my_order' }) },
    RedeemThankYou: { options: hidden },
    CounterLocation: { options: header({ look: 'D', title: 'general:nav_counter_location' }) },
  },
  baseCentred,
);
