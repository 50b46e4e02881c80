import { LiveChatButton } from '../../navigation/header/buttons';
import type { OptionsLayer } from '../../navigation/screenProps';
import { callParamHandler } from '../../navigation/header/paramHandler';

// The pages scroll inside themselves: on web the card must not grow to the content's height and
// scroll the whole document instead.
const fixedCard = { flex: 1, backgroundColor: 'transparent' } as const;

/** The news list's live-chat button calls the handler the list handed over. */
export const newsListHeader: OptionsLayer = ({ params }) => ({
  cardStyle: fixedCard,
  headerRight: () => <LiveChatButton onPress={() => callParamHandler(params.onBackPress)} />,
});

/** The news detail: no header while a video plays full screen, else its live-chat button. */
export const newsDetailHeader: OptionsLayer = ({ params }) => {
  if (params.fullscreen === true) return { headerShown: false, cardStyle: fixedCard };
  return { headerShown: true, cardStyle: fixedCard, headerRight: () => <LiveChatButton onPress={() => callParamHandler(params.onLiveChatPress)} /> };
};
