import { BookmarkAndChatButtons } from '../../header/buttons';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseCentred } from '../../nestedDefaults';
import { openMemberLiveChat } from '../../openLiveChat';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const EventCalendarNavigator = memberStack(
  'EventCalendar',
  {
    EventCalendarList: {
      screen: lazyScreen(() => import('../../../screens/eventCalendar'), 'EventCalendarList'),
      options: header({ look: 'F', title: 'event_calendar:title', left: 'dismiss', right: 'chat' }),
      initialParams: { isLogined: true },
    },
    Bookmark: {
      screen: lazyScreen(() => import('../../../screens/eventCalendar'), 'BookmarkList'),
      options: header({ look: 'F', title: 'event_calendar:bookmark_title', left: 'back', right: 'chat' }),
    },
    PromotionDetail: {
      screen: lazyScreen(() => import('../../../screens/offers'), 'OfferDetail'),
      options: header({
        look: 'F',
        title: 'event_calendar:detail_title',
        left: 'back',
        right: ({ params }) => <BookmarkAndChatButtons params={params} onChat={openMemberLiveChat} />,
      }),
    },
  },
  baseCentred,
);
