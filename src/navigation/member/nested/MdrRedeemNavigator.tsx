import { DoneButton } from '../../header/buttons';
import { dismissFrom, hidden } from '../../header/routeHeader';
import { rootLike } from '../../nestedDefaults';
import { memberTransition } from '../../transitions';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MdrRedeemNavigator = memberStack(
  'MdrRedeemNav',
  {
    MdrRedeemConfirm: { options: header({ look: 'D', title: 'general:nav_confirm', left: 'dismiss' }) },
    MdrRedeemFail: { options: hidden },
    MdrRedeemThankYou: { options: hidden },
    MdrRedeemThankYouRevamp: {
      options: header({
        look: 'P',
        title: 'mdr:mdr_thank_you_order',
        left: 'none',
        right: (context) => <DoneButton onPress={dismissFrom(context)} />,
      }),
    },
    MdrCounterLocation: { options: header({ look: 'D', title: 'general:nav_counter_location' }) },
  },
  rootLike,
  memberTransition,
);
