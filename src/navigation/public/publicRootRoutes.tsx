import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { buttonName } from '../../services/analytics/buttonName';
import type { RouteConfigs } from '../buildStack';
import { BackButton } from '../header/buttons';
import { goBackFrom, hidden, routeHeader, type RouteHeader } from '../header/routeHeader';
import { PublicHomeNavigator } from '../home/PublicHomeNavigator';
import { lazyScreen } from '../lazy/lazyScreen';
import { openPublicLiveChat } from '../openLiveChat';
import { publicNavigators } from './publicNestedNavigators';
import type { publicTree } from '../routeTable';
import type { OptionsContext } from '../screenProps';
import { callParamHandler } from '../header/paramHandler';

const header = (row: RouteHeader) => routeHeader(row, openPublicLiveChat);
// A page that hands its own back rule to the header through its parameters.
const screenBackButton = ({ params }: OptionsContext) => <BackButton onPress={() => callParamHandler(params.onBackPress)} />;
const preset = (title: string, withChat = true) =>
  header({ look: 'P', title, left: 'back', right: withChat ? 'chat' : undefined });

/** The routes of the public stack. */
export const publicRootRoutes: RouteConfigs<typeof publicTree> = {
  HomeDrawer: { navigator: PublicHomeNavigator, options: hidden },
  AboutUs: { screen: lazyScreen(() => import('../../screens/settings/info'), 'AboutUs'), options: preset('about_us:title') },
  ContactUs: { screen: lazyScreen(() => import('../../screens/settings/info'), 'ContactUs'), options: preset('contact_us:title') },
  PhoneBindingVerifyCode: {
    screen: lazyScreen(() => import('../../screens/account/phoneBinding/PhoneBindingVerifyCode'), 'PhoneBindingVerifyCode'),
    options: preset('', false),
  },
  PrivacyPolicy: { screen: lazyScreen(() => import('../../screens/settings/info'), 'PrivacyPolicy'), options: preset('privacy_policy:title') },
  Language: { screen: lazyScreen(() => import('../../screens/settings/general'), 'Language'), options: preset('language:title') },
  FontSizeSetting: { screen: lazyScreen(() => import('../../screens/settings/general'), 'FontSizeSetting'), options: preset('fontSize:title') },
  WebPage: { screen: lazyScreen(() => import('../../screens/settings/info'), 'WebPage'), options: preset('', false) },
  Benefits: { screen: lazyScreen(() => import('../../screens/settings/info'), 'Benefits'), options: preset('benefits:title') },
  Notification: { navigator: publicNavigators.Notification, options: hidden },
  TestBiometrics: {
    screen: lazyScreen(() => import('../../screens/account/biometricEnablement'), 'TestBiometrics'),
    options: header({ look: 'P', fixedTitle: 'TestBiometrics', left: 'back' }),
  },
  DidAskLogin: { screen: lazyScreen(() => import('../../screens/home/digitalId'), 'DidAskLoginPopupPage'), options: hidden },
  WhatsNew: { navigator: publicNavigators.WhatsNew, options: hidden },
  LiveChat: {
    screen: lazyScreen(() => import('../../screens/liveChat'), 'LiveChat'),
    options: header({ look: 'P', title: 'live_chat:title', left: screenBackButton }),
  },
  ForgetPw: { navigator: publicNavigators.ForgetPw, options: hidden },
  Register: { navigator: publicNavigators.Register, options: hidden },
  TnC: {
    screen: lazyScreen(() => import('../../screens/register/terms'), 'TnC'),
    options: header({
      look: 'P',
      title: 'register:tnc',
      left: (context) => (
        <BackButton
          onPress={() => {
            AnalyticsService.buttonClick(buttonName.regTncRegQuit);
            goBackFrom(context)();
          }}
        />
      ),
    }),
  },
  OnlineRegisterTnC: {
    screen: lazyScreen(() => import('../../screens/register/terms'), 'OnlineRegisterTnC'),
    options: preset('register:tnc', false),
  },
  PublicGiftsList: { screen: lazyScreen(() => import('../../screens/gifts'), 'GiftsList'), options: preset('public_gift:title') },
  PublicGiftDetail: {
    screen: lazyScreen(() => import('../../screens/gifts/publicDetail'), 'PublicGiftDetail'),
    options: preset('public_gift:title'),
  },
  AccountLocked: { screen: lazyScreen(() => import('../../screens/settings/accountLocked'), 'AccountLocked'), options: hidden },
  RewardItemDetail: {
    screen: lazyScreen(() => import('../../screens/rewardStore'), 'RewardItemDetail'),
    options: preset('rewardStore:title'),
  },
  LoginRequiredDialog: { screen: lazyScreen(() => import('./LoginRequiredDialog'), 'LoginRequiredDialog'), options: hidden },
};
