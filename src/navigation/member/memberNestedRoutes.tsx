import { translationCatalogue } from '../../i18n/translationCatalogue';
import { BookmarkList } from '../../screens/eventCalendar/bookmarks/BookmarkList';
import { EventCalendarList } from '../../screens/eventCalendar/EventCalendarList';
import { alerts } from '../../platform/alerts';
import { NavigationService } from '../../services/navigation/NavigationService';
import { HeaderImage } from '../../ui/header/HeaderImage';
import type { RouteConfigs } from '../buildStack';
import { BackButton, BookmarkAndChatButtons, DoneButton, JackpotHistoryButton } from '../header/buttons';
import { dismissFrom, goBackFrom, hidden } from '../header/routeHeader';
import { openMemberLiveChat } from '../openLiveChat';
import type { OptionsContext } from '../screenProps';
import { darkerTint, memberDigitalIdAndChat, memberHeader as header } from './memberHeader';

export const myNotificationRoutes: RouteConfigs = {
  MyNotificationPage: { options: header({ look: 'P', title: 'notification:title', left: 'dismiss', right: 'chat' }) },
  MyNotificationDetailPage: {
    options: header({ look: 'P', title: 'notification:detail_title', left: 'back', right: 'chat', extra: darkerTint }),
    initialParams: { notification: null },
  },
  MyRegionBlocked: {
    options: header({ look: 'P', left: 'back', extra: { ...darkerTint, headerTitle: () => <HeaderImage /> } }),
  },
};

export const orvoCoinRedemptionRecordRoutes: RouteConfigs = {
  OrvoCoinRedemptionRecord: {
    options: header({ look: 'P', title: 'more:nav_my_redemption_record', left: { to: 'More' }, right: 'chat' }),
  },
  OrvoCoinRedemptionDetail: {
    options: header({ look: 'P', title: 'orvo_coin:redemption_detail', left: 'back', right: 'chat' }),
  },
};

export const myOrderRoutes: RouteConfigs = {
  MyOrder: { options: header({ look: 'D', title: 'more:nav_gift_my_order' }) },
  RedeemThankYou: { options: hidden },
  CounterLocation: { options: header({ look: 'D', title: 'general:nav_counter_location' }) },
};

export const mdrRedeemRoutes: RouteConfigs = {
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
};

function confirmExit() {
  const { t } = translationCatalogue;
  alerts.show(t('delivery_address:confirm_exit'), t('delivery_address:exit_alert_message'), [
    { text: t('button:btn_cancel'), style: 'cancel' },
    { text: t('button:btn_ok'), onPress: () => NavigationService.navigate('MyDeliveryAddress') },
  ]);
}

export const deliveryAddressRoutes: RouteConfigs = {
  MyDeliveryAddress: { options: header({ look: 'P', title: 'delivery_address:my_delivery_address', left: 'back' }) },
  AddDeliveryAddress: {
    options: header({
      look: 'P',
      title: ({ params }) =>
        params.addOrEdit === 'add' ? 'delivery_address:add_delivery_address' : 'delivery_address:edit_delivery_address',
      left: () => <BackButton onPress={confirmExit} />,
    }),
  },
};

export const digitalIdRoutes: RouteConfigs = {
  DigitalIdQrPage: { options: hidden },
  DigitalIdTransactionSummary: {
    options: header({ look: 'P', title: 'digital_id:transaction_summary', extra: darkerTint }),
  },
  TransactionComplete: { options: hidden },
  TransactionFailLimitReach: { options: hidden },
};

export const eWalletRoutes: RouteConfigs = {
  EWalletPage: { options: header({ look: 'P', title: 'e_wallet:title', left: 'dismiss' }) },
  EWalletFilter: { options: header({ look: 'P', title: 'e_wallet:filter_by_title', left: 'back' }) },
  EVoucherDetail: { options: header({ look: 'P', title: 'e_wallet:e_voucher_detail_title', left: 'back', right: 'chat' }) },
};

export const myWhatsNewRoutes: RouteConfigs = {
  MyWhatsNewListPage: {
    options: header({ look: 'P', title: 'whats_new:title', left: 'dismiss' }),
    initialParams: { isLogined: true },
  },
  MyWhatsNewDetailPage: {
    options: header({ look: 'P', title: 'whats_new:detail_title', left: 'back', extra: darkerTint }),
    initialParams: { isLogined: true },
  },
};

export const pcRedeemRoutes: RouteConfigs = {
  PCOrvoWiFiPage: { options: hidden },
  PCRedeemPage: { options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
  PCRedeemSuccessPage: { options: hidden },
  OCRedeemPage: { options: header({ look: 'P', title: 'pc_redeem:title', left: 'dismiss' }) },
};

export const eventCalendarRoutes: RouteConfigs = {
  EventCalendarList: {
    screen: EventCalendarList,
    options: header({ look: 'F', title: 'event_calendar:title', left: 'dismiss', right: 'chat' }),
    initialParams: { isLogined: true },
  },
  Bookmark: {
    screen: BookmarkList,
    options: header({ look: 'F', title: 'event_calendar:bookmark_title', left: 'back', right: 'chat' }),
  },
  PromotionDetail: {
    options: header({
      look: 'F',
      title: 'event_calendar:detail_title',
      left: 'back',
      right: ({ params }) => <BookmarkAndChatButtons params={params} onChat={openMemberLiveChat} />,
    }),
  },
};

export const myPrivilegesRoutes: RouteConfigs = {
  myPrivilegesDetail: {
    options: header({ title: 'task_list:my_privileges_detail', left: { to: 'TaskList' }, right: memberDigitalIdAndChat }),
  },
};

/** The jackpot page walks back through its web page's history before it closes. */
function jackpotLeft(context: OptionsContext) {
  const { canGoBack, webViewGoBack } = context.params;
  const onPress =
    canGoBack === true && typeof webViewGoBack === 'function' ? () => webViewGoBack() : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

export const liveJackpotRoutes: RouteConfigs = {
  liveJackpot: {
    options: header({
      title: ({ params }) => (params.canGoBack === true ? 'live_jackpots:historical_wins' : 'live_jackpots:slot_jackpots'),
      left: jackpotLeft,
      right: ({ params }) =>
        params.canGoBack === true ? null : (
          <JackpotHistoryButton onPress={() => NavigationService.navigate('liveJackpotHistory')} />
        ),
    }),
  },
  liveJackpotHistory: { options: header({ title: 'live_jackpots:top_historical', left: 'back' }) },
};
