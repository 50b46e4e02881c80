import { LiveChatButton } from '../../navigation/header/buttons';
import type { OptionsLayer } from '../../navigation/screenProps';

// The pages scroll inside themselves: on web the card must not grow to the content's height and
// scroll the whole document instead.
const fixedCard = { flex: 1, backgroundColor: 'transparent' } as const;

const call = (handler: unknown) => (typeof handler === 'function' ? (handler as () => void)() : undefined);

/** The news list's live-chat button calls the handler the list handed over. */
export const newsListHeader: OptionsLayer = ({ params }) => ({
  cardStyle: fixedCard,
  headerRight: () => <LiveChatButton onPress={() => call(params.onBackPress)} />,
});

/** The news detail: no header while a video plays full screen, else its live-chat button. */
export const newsDetailHeader: OptionsLayer = ({ params }) => {
  if (params.fullscreen === true) return { headerShown: false, cardStyle: fixedCard };
  return { headerShown: true, cardStyle: fixedCard, headerRight: () => <LiveChatButton onPress={() => call(params.onLiveChatPress)} /> };
};
