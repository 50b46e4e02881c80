import { colors, fonts } from '../../../ui/theme';
import { BackButton } from '../../header/buttons';
import { hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseCentred } from '../../nestedDefaults';
import type { OptionsContext } from '../../screenProps';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';
import { callParamHandler } from '../../header/paramHandler';

/**
 * Brown bar, white tint, a title of normal weight: the order pages and the counter picture. The
 * title style replaces the stack's whole, so the title takes the kit's own size.
 */
export const orderHeaderLook = {
  headerStyle: { backgroundColor: colors.brownBackground },
  headerTintColor: colors.white,
  headerTitleStyle: { fontWeight: fonts.normal },
} as const;

/** The counter picture's bar takes the theme's primary colour. */
export const counterHeaderLook = { ...orderHeaderLook, headerStyle: { backgroundColor: colors.primary } } as const;

// The page puts its own back handler into its parameters once it is mounted.
export const screenBack = ({ params }: OptionsContext) => (
  <BackButton color="W" onPress={() => callParamHandler(params.onBackPress)} />
);

export const MyOrderNavigator = memberStack(
  'MyOrder',
  {
    MyOrder: {
      screen: lazyScreen(() => import('../../../screens/gifts/order'), 'MyOrder'),
      options: header({ look: orderHeaderLook, title: 'more:nav_gift_my_order', left: screenBack }),
    },
    RedeemThankYou: { screen: lazyScreen(() => import('../../../screens/gifts/order'), 'RedeemThankYou'), options: hidden },
    CounterLocation: {
      screen: lazyScreen(() => import('../../../screens/gifts/order'), 'CounterLocation'),
      options: header({ look: counterHeaderLook, title: 'general:nav_counter_location', left: screenBack }),
    },
  },
  baseCentred,
);
