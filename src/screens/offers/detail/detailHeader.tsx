import { LiveChatButton } from '../../../navigation/header/buttons';
import type { OptionsLayer } from '../../../navigation/screenProps';
import { callParamHandler } from '../../../navigation/header/paramHandler';

// The page scrolls inside itself, its button fixed at the foot: on web the card must not grow
// to the page's height and scroll the whole document instead.
const fixedCard = { flex: 1, backgroundColor: 'transparent' } as const;

/**
 * A detail page's own header: none while a video plays full screen, else its title and the
 * live-chat button the page handed over (the route's own title and buttons win).
 */
export const detailHeader: OptionsLayer = ({ params, t }) => {
  if (params.fullscreen === true) return { headerShown: false, cardStyle: fixedCard };
  return {
    headerShown: true,
    cardStyle: fixedCard,
    title: t('promotions:title'),
    headerRight: () => <LiveChatButton onPress={() => callParamHandler(params.onLiveChatPress)} />,
  };
};
