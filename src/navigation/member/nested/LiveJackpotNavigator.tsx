import { NavigationService } from '../../NavigationService';
import { BackButton, JackpotHistoryButton } from '../../header/buttons';
import { goBackFrom } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import type { OptionsContext } from '../../screenProps';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

/** The jackpot page walks back through its web page's history before it closes. */
function jackpotLeft(context: OptionsContext) {
  const { canGoBack, webViewGoBack } = context.params;
  const onPress =
    canGoBack === true && typeof webViewGoBack === 'function' ? () => webViewGoBack() : goBackFrom(context);
  return <BackButton onPress={onPress} />;
}

export const LiveJackpotNavigator = memberStack(
  'liveJackpotNav',
  {
    liveJackpot: {
      screen: lazyScreen(() => import('../../../screens/home/liveJackpot'), 'LiveJackpotPage'),
      options: header({
        title: ({ params }) =>
          params.canGoBack === true ? 'live_jackpots:historical_wins' : 'live_jackpots:slot_jackpots',
        left: jackpotLeft,
        right: ({ params }) =>
          params.canGoBack === true ? null : (
            <JackpotHistoryButton onPress={() => NavigationService.navigate('liveJackpotHistory')} />
          ),
      }),
    },
    liveJackpotHistory: {
      screen: lazyScreen(() => import('../../../screens/home/liveJackpot'), 'LiveJackpotHistory'),
      options: header({ title: 'live_jackpots:top_historical', left: 'back' }),
    },
  },
  undefined,
);
