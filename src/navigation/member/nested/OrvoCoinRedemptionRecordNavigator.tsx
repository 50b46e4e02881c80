import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const OrvoCoinRedemptionRecordNavigator = memberStack(
  'OrvoCoinRedemptionRecord',
  {
    OrvoCoinRedemptionRecord: {
      screen: lazyScreen(() => import('../../../screens/orvoCoin'), 'OrvoCoinRedemptionRecord'),
      options: header({ look: 'P', title: 'more:nav_my_redemption_record', left: { to: 'More' }, right: 'chat' }),
    },
    OrvoCoinRedemptionDetail: {
      screen: lazyScreen(() => import('../../../screens/orvoCoin'), 'RedemptionDetail'),
      options: header({ look: 'P', title: 'orvo_coin:redemption_detail', left: 'back', right: 'chat' }),
    },
  },
  baseNoSwipe,
);
