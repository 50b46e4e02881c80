import { DoneButton } from '../../header/buttons';
import { dismissFrom, hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { rootLike } from '../../nestedDefaults';
import { memberTransition } from '../../transitions';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';
import { counterHeaderLook, screenBack } from './MyOrderNavigator';

const redeemPage = <N extends 'MdrRedeemConfirm' | 'MdrRedeemFail' | 'MdrRedeemThankYou' | 'MdrRedeemThankYouRevamp'>(name: N) =>
  lazyScreen(() => import('../../../screens/mdr/redeem'), name);

export const MdrRedeemNavigator = memberStack(
  'MdrRedeemNav',
  {
    MdrRedeemConfirm: { screen: redeemPage('MdrRedeemConfirm'), options: header({ look: 'D', title: 'general:nav_confirm', left: 'dismiss' }) },
    MdrRedeemFail: { screen: redeemPage('MdrRedeemFail'), options: hidden },
    MdrRedeemThankYou: { screen: redeemPage('MdrRedeemThankYou'), options: hidden },
    MdrRedeemThankYouRevamp: {
      screen: redeemPage('MdrRedeemThankYouRevamp'),
      options: header({
        look: 'P',
        title: 'mdr:mdr_thank_you_order',
        left: 'none',
        right: (context) => <DoneButton onPress={dismissFrom(context)} />,
      }),
    },
    MdrCounterLocation: {
      screen: lazyScreen(() => import('../../../screens/gifts/order'), 'CounterLocation'),
      options: header({ look: counterHeaderLook, title: 'general:nav_counter_location', left: screenBack }),
    },
  },
  rootLike,
  memberTransition,
);
