import type { RouteConfigs } from '../buildStack';
import { BackButton } from '../header/buttons';
import { openMemberLiveChat } from '../openLiveChat';
import { hidden, routeHeader, type RouteHeader } from '../header/routeHeader';
import { hiddenLook } from '../headerLooks';
import { lazyScreen } from '../lazy/lazyScreen';
import { MemberHomeNavigator } from '../home/MemberHomeNavigator';
import { memberNavigators } from './memberNestedNavigators';
import type { memberTree } from '../routeTable';
import type { OptionsContext } from '../screenProps';
import { callParamHandler } from '../header/paramHandler';

// A page that hands its own back rule to the header through its parameters.
const screenBackButton = ({ params }: OptionsContext) => <BackButton onPress={() => callParamHandler(params.onBackPress)} />;
const header = (row: RouteHeader) => routeHeader(row, openMemberLiveChat);
const preset = (title: string, withChat = true) =>
  header({ look: 'P', title, left: 'back', right: withChat ? 'chat' : undefined });

/** The routes of the member stack. */
export const memberRootRoutes: RouteConfigs<typeof memberTree> = {
  HomeDrawer: { navigator: MemberHomeNavigator, options: hidden },
  PhoneBindingVerifyCode: {
    screen: lazyScreen(() => import('../../screens/account/phoneBinding/PhoneBindingVerifyCode'), 'PhoneBindingVerifyCode'),
    options: preset('', false),
  },
  AboutUs: { screen: lazyScreen(() => import('../../screens/settings/info'), 'AboutUs'), options: preset('about_us:title') },
  ContactUs: { screen: lazyScreen(() => import('../../screens/settings/info'), 'ContactUs'), options: preset('contact_us:title') },
  PrivacyPolicy: { screen: lazyScreen(() => import('../../screens/settings/info'), 'PrivacyPolicy'), options: preset('privacy_policy:title') },
  AccountSecurity: {
    screen: lazyScreen(() => import('../../screens/settings/accountSecurity'), 'AccountSecurity'),
    options: preset('account_security:title', false) },
  GeneralSettings: { screen: lazyScreen(() => import('../../screens/settings/general'), 'GeneralSettings'), options: preset('general_setting:title', false) },
  Language: { screen: lazyScreen(() => import('../../screens/settings/general'), 'Language'), options: preset('language:title') },
  FontSizeSetting: { screen: lazyScreen(() => import('../../screens/settings/general'), 'FontSizeSetting'), options: preset('fontSize:title') },
  PropertyPreference: { screen: lazyScreen(() => import('../../screens/settings/general'), 'PropertyPreference'), options: preset('event_calendar:preference', false) },
  WebPage: { screen: lazyScreen(() => import('../../screens/settings/info'), 'WebPage'), options: preset('', false) },
  MyBenefits: { screen: lazyScreen(() => import('../../screens/settings/info'), 'MyBenefits'), options: preset('benefits:title_my_benefits') },
  MyProfile: { screen: lazyScreen(() => import('../../screens/settings/profile'), 'MyProfile'), options: preset('my_profile:title') },
  GiftsList: { screen: lazyScreen(() => import('../../screens/gifts'), 'GiftsList'), options: preset('gift:title') },
  WishList: {
    screen: lazyScreen(() => import('../../screens/gifts/wishList'), 'WishList'),
    options: header({ look: 'P', title: 'more:nav_my_list', left: screenBackButton, right: 'chat' }),
  },
  GiftDetail: { screen: lazyScreen(() => import('../../screens/gifts'), 'GiftDetail'), options: preset('gift:title') },
  PublicGiftDetail: {
    screen: lazyScreen(() => import('../../screens/gifts/publicDetail'), 'PublicGiftDetail'),
    options: preset('gift:title'),
  },
  MyNotification: { navigator: memberNavigators.MyNotification, options: hidden },
  RedemptionRecord: {
    navigator: memberNavigators.RedemptionRecord,
    options: preset('more:nav_my_redemption_record'),
  },
  OrvoCoinRedemptionRecord: { navigator: memberNavigators.OrvoCoinRedemptionRecord, options: hidden },
  RedemptionPromotionDetail: {
    screen: lazyScreen(() => import('../../screens/offers'), 'OfferDetail'),
    options: preset('offer:title'),
  },
  MyOrder: { navigator: memberNavigators.MyOrder, options: hidden },
  MdrRedeemNav: { navigator: memberNavigators.MdrRedeemNav, options: hidden },
  TransactionSetting: {
    screen: lazyScreen(() => import('../../screens/settings/transactionSetting'), 'TransactionSetting'),
    options: preset('digital_id:transaction_setting'),
  },
  DeliveryAddressNav: { navigator: memberNavigators.DeliveryAddressNav, options: hidden },
  DigitalId: { navigator: memberNavigators.DigitalId, options: hidden },
  DidCheckPinLocked: {
    screen: lazyScreen(() => import('../../screens/home/digitalId'), 'DidCheckPinLockedPopupPage'),
    options: hidden,
  },
  DidEnable: { screen: lazyScreen(() => import('../../screens/home/digitalId'), 'DidEnablePopupPage'), options: hidden },
  TestBiometrics: {
    screen: lazyScreen(() => import('../../screens/account/biometricEnablement'), 'TestBiometrics'),
    options: header({ look: 'P', fixedTitle: 'TestBiometrics', left: 'back' }),
  },
  BiometricEnablement: {
    screen: lazyScreen(() => import('../../screens/account/biometricEnablement'), 'BiometricEnablement'),
    options: header({ look: hiddenLook, title: 'biometrics_enablement:title' }),
  },
  EWallet: { navigator: memberNavigators.EWallet, options: hidden },
  MyWhatsNew: { navigator: memberNavigators.MyWhatsNew, options: hidden },
  ChangePw: { screen: lazyScreen(() => import('../../screens/settings/changePassword'), 'ChangePw'), options: preset('change_pw:title', false) },
  MyLiveChat: {
    screen: lazyScreen(() => import('../../screens/liveChat'), 'MyLiveChat'),
    options: header({ look: 'P', title: 'live_chat:title', left: screenBackButton }),
    initialParams: { isLogined: true },
  },
  PCReddemNav: { navigator: memberNavigators.PCReddemNav, options: hidden },
  AccountLocked: { screen: lazyScreen(() => import('../../screens/settings/accountLocked'), 'AccountLocked'), options: hidden },
  EventCalendar: { navigator: memberNavigators.EventCalendar, options: hidden },
  OrvoCoin: { navigator: memberNavigators.OrvoCoin, options: hidden },
  rewardStore: { navigator: memberNavigators.rewardStore, options: hidden },
  myPrivileges: { navigator: memberNavigators.myPrivileges, options: hidden },
  liveJackpotNav: { navigator: memberNavigators.liveJackpotNav, options: hidden },
};
