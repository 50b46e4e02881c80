import { NavigationService } from '../NavigationService';
import { oColor } from '../../ui/theme';
import type { RouteConfigs } from '../buildStack';
import { BackButton, CartAndChatButtons, WhiteLiveChatButton } from '../header/buttons';
import { goBackFrom, hidden } from '../header/routeHeader';
import { colouredLook } from '../headerLooks';
import { openMemberLiveChat } from '../openLiveChat';
import type { OptionsContext } from '../screenProps';
import { memberHeader as header } from './memberHeader';

const whiteChat = () => <WhiteLiveChatButton onPress={openMemberLiveChat} />;

// The expiry summaries open above the coin summary but return straight to the home.
const expirySummary = (colour: string, title: string) => ({
  options: header({
    look: colouredLook(colour),
    title,
    left: () => <BackButton color="W" onPress={() => NavigationService.navigate('HomeDrawer')} />,
    right: whiteChat,
  }),
});

export const orvoCoinSummaryRoutes: RouteConfigs = {
  OrvoCoinSummaryPage: {
    options: header({
      look: colouredLook(oColor.red01),
      title: 'orvo_coin:summary_title',
      left: (context) => <BackButton color="W" onPress={goBackFrom(context)} />,
      right: whiteChat,
    }),
  },
};

export const orvoCoinRoutes: RouteConfigs = {
  TransRecord: { options: hidden },
  PCExpirationSummary: expirySummary(oColor.tableBonusCredit, 'expiration_summary:pc_title'),
  BCExpirationSummary: expirySummary(oColor.slotBonusCredit, 'expiration_summary:bc_title'),
  UCExpirationSummary: expirySummary(oColor.diningCredit, 'expiration_summary:uc_title'),
  RedemptionDetail: { options: header({ look: 'F', title: 'orvo_coin:redemption_detail', left: 'back', right: 'chat' }) },
};

function shoppingCartLeft(context: OptionsContext) {
  const { fromPage } = context.params;
  const onPress =
    typeof fromPage === 'string' && fromPage !== ''
      ? () => NavigationService.navigate(fromPage)
      : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

function rewardOrderLeft(context: OptionsContext) {
  const onPress =
    context.params.fromPage === 'store' ? () => NavigationService.navigate('RewardStore') : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

export const rewardStoreRoutes: RouteConfigs = {
  RewardItemDetail: {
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
    options: header({ look: 'P', title: 'rewardStore:cart_title', left: shoppingCartLeft, right: 'chat' }),
  },
  MyRewardOrder: {
    options: header({ look: 'P', title: 'rewardStore:my_reward_order_title', left: rewardOrderLeft, right: 'chat' }),
  },
  OrderSuccess: { options: hidden },
};
