import { oColor } from '../../../ui/theme';
import { buildStack } from '../../buildStack';
import { NavigationService } from '../../NavigationService';
import { BackButton, WhiteLiveChatButton } from '../../header/buttons';
import { goBackFrom, hidden } from '../../header/routeHeader';
import { colouredLook } from '../../headerLooks';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseCentred, centredOnly } from '../../nestedDefaults';
import { openMemberLiveChat } from '../../openLiveChat';
import { memberTree, navigatorOf } from '../../routeTable';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

const coinScreens = () => import('../../../screens/orvoCoin');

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

const OrvoCoinSummaryStack = buildStack({
  name: 'OrvoCoinSummary',
  node: navigatorOf(navigatorOf(memberTree, 'OrvoCoin'), 'OrvoCoinSummary'),
  routes: {
    OrvoCoinSummaryPage: {
      screen: lazyScreen(coinScreens, 'OrvoCoinSummary'),
      options: header({
        look: colouredLook(oColor.red01),
        title: 'orvo_coin:summary_title',
        left: (context) => <BackButton color="W" onPress={goBackFrom(context)} />,
        right: whiteChat,
      }),
    },
  },
  defaults: centredOnly,
});

/** The coin wallet: the summary (a stack of its own) first, the records and expiry summaries above it. */
export const OrvoCoinNavigator = memberStack(
  'OrvoCoin',
  {
    OrvoCoinSummary: { navigator: OrvoCoinSummaryStack, options: hidden },
    TransRecord: { screen: lazyScreen(coinScreens, 'TransRecord'), options: hidden },
    PCExpirationSummary: { screen: lazyScreen(coinScreens, 'PCExpirationSummary'), ...expirySummary(oColor.tableBonusCredit, 'expiration_summary:pc_title') },
    BCExpirationSummary: { screen: lazyScreen(coinScreens, 'BCExpirationSummary'), ...expirySummary(oColor.slotBonusCredit, 'expiration_summary:bc_title') },
    UCExpirationSummary: { screen: lazyScreen(coinScreens, 'UCExpirationSummary'), ...expirySummary(oColor.diningCredit, 'expiration_summary:uc_title') },
    RedemptionDetail: {
      screen: lazyScreen(coinScreens, 'RedemptionDetail'),
      options: header({ look: 'F', title: 'orvo_coin:redemption_detail', left: 'back', right: 'chat' }),
    },
  },
  baseCentred,
);
