import { lazyScreen } from '../../lazy/lazyScreen';
import { NavigationService } from '../../NavigationService';
import { BackButton, CartAndChatButtons } from '../../header/buttons';
import { goBackFrom, hidden } from '../../header/routeHeader';
import { baseCentred } from '../../nestedDefaults';
import { openMemberLiveChat } from '../../openLiveChat';
import { isRouteName } from '../../routeTable';
import type { OptionsContext } from '../../screenProps';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

function shoppingCartLeft(context: OptionsContext) {
  const { fromPage } = context.params;
  const onPress =
    typeof fromPage === 'string' && fromPage !== ''
      ? () => {
          if (isRouteName(fromPage)) NavigationService.navigate(fromPage);
        }
      : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

function rewardOrderLeft(context: OptionsContext) {
  const onPress =
    context.params.fromPage === 'store' ? () => NavigationService.navigate('RewardStore') : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

export const RewardStoreNavigator = memberStack(
  'rewardStore',
  {
    RewardItemDetail: {
      screen: lazyScreen(() => import('../../../screens/rewardStore'), 'RewardItemDetail'),
      options: header({
        look: 'P',
        title: 'rewardStore:title',
        left: 'back',
        right: () => (
          <CartAndChatButtons
            onCart={() => NavigationService.navigate('ShoppingCart', { fromPage: 'RewardItemDetail' })}
            onChat={openMemberLiveChat}
          />
        ),
      }),
    },
    ShoppingCart: {
      screen: lazyScreen(() => import('../../../screens/rewardStore'), 'ShoppingCart'),
      options: header({ look: 'P', title: 'rewardStore:cart_title', left: shoppingCartLeft, right: 'chat' }),
    },
    MyRewardOrder: {
      screen: lazyScreen(() => import('../../../screens/rewardStore'), 'MyRewardOrder'),
      options: header({ look: 'P', title: 'rewardStore:my_reward_order_title', left: rewardOrderLeft, right: 'chat' }),
    },
    OrderSuccess: { screen: lazyScreen(() => import('../../../screens/rewardStore'), 'OrderSuccess'), options: hidden },
  },
  baseCentred,
);
