import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const OrvoCoinRedemptionRecordNavigator = memberStack(
  'OrvoCoinRedemptionRecord',
  {
    OrvoCoinRedemptionRecord: {
      options: header({ look: 'P', title: 'more:nav_my_redemption_record', left: { to: 'More' }, right: 'chat' }),
    },
    OrvoCoinRedemptionDetail: {
      options: header({ look: 'P', title: 'orvo_coin:redemption_detail', left: 'back', right: 'chat' }),
    },
  },
  baseNoSwipe,
);
