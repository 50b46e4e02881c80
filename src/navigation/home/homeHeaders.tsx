import { NavigationService } from '../NavigationService';
import { HeaderImage } from '../../ui/header/HeaderImage';
import { colors, oFont, oStyle } from '../../ui/theme';
import { CartAndChatButtons, DigitalIdAndChatButtons, DrawerMenuButton, LiveChatButton } from '../header/buttons';
import { routeHeader, type RouteHeader } from '../header/routeHeader';
import { presetLook } from '../headerLooks';
import { openMemberLiveChat, openPublicLiveChat } from '../openLiveChat';
import type { OptionsContext, OptionsLayer } from '../screenProps';

const drawerMenu = ({ navigation }: OptionsContext) => <DrawerMenuButton navigation={navigation} />;

const memberDigitalIdAndChat = () => (
  <DigitalIdAndChatButtons onDigitalId={() => NavigationService.navigate('DidCheckPinLocked')} onChat={openMemberLiveChat} />
);
const publicDigitalIdAndChat = () => (
  <DigitalIdAndChatButtons onDigitalId={() => NavigationService.navigate('DidAskLogin')} onChat={openPublicLiveChat} />
);

const member = (row: RouteHeader): OptionsLayer => routeHeader(row, openMemberLiveChat);
const guest = (row: RouteHeader): OptionsLayer => routeHeader(row, openPublicLiveChat);
const detailLook = { ...presetLook, headerBackButtonDisplayMode: 'minimal', headerTintColor: colors.darker } as const;
const plainHeader = { headerStyle: oStyle.header, headerTitleStyle: oFont.heavy } as const;
const noBorderHeader = {
  headerStyle: { ...oStyle.header, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleStyle: oFont.heavy,
} as const;

export const memberHomeHeaders = {
  MyDashboard: member({ look: 'P', title: 'my_dashboard:title', left: drawerMenu, right: memberDigitalIdAndChat }),
  OffersPage: member({ look: 'P', title: 'offer:title', left: drawerMenu, right: memberDigitalIdAndChat }),
  OfferDetailPage: member({ look: detailLook, title: 'offer:title', left: 'back' }),
  TaskList: member({ title: 'task_list:title', left: drawerMenu, right: memberDigitalIdAndChat }),
  MdrPage: member({ look: 'P', title: 'mdr:title', left: drawerMenu, right: 'chat' }),
  RewardStore: member({
    look: 'P',
    title: 'rewardStore:title',
    left: drawerMenu,
    right: () => (
      <CartAndChatButtons
        onCart={() => NavigationService.navigate('ShoppingCart', { fromPage: 'RewardStore' })}
        onChat={openMemberLiveChat}
      />
    ),
  }),
  MorePage: member({ title: 'more:title', left: drawerMenu }),
};

export const publicHomeHeaders = {
  MyCardPage: guest({
    look: { ...plainHeader, headerTitle: () => <HeaderImage /> },
    left: drawerMenu,
    right: publicDigitalIdAndChat,
  }),
  SmsLoginPage: guest({ look: noBorderHeader, title: 'login_options:login_with_verification_code', left: 'back' }),
  OtpVerificationPage: guest({ look: noBorderHeader, title: 'login_options:login_with_verification_code', left: 'back' }),
  PromotionsPage: guest({
    look: { ...plainHeader, headerBackButtonDisplayMode: 'minimal' },
    title: 'promotions:title',
    left: drawerMenu,
    right: publicDigitalIdAndChat,
  }),
  PromotionDetailPage: guest({ look: detailLook, title: 'promotions:title', left: 'back' }),
  MdrPage: guest({ look: 'P', title: 'mdr:title', left: drawerMenu, right: () => <LiveChatButton onPress={openPublicLiveChat} /> }),
  RewardStore: guest({ look: 'P', title: 'rewardStore:title', left: drawerMenu, right: 'chat' }),
  MorePage: guest({ title: 'more:title', left: drawerMenu }),
};
