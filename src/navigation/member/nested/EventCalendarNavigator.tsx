import { BookmarkList } from '../../../screens/eventCalendar/bookmarks/BookmarkList';
import { EventCalendarList } from '../../../screens/eventCalendar/EventCalendarList';
import { BookmarkAndChatButtons } from '../../header/buttons';
import { baseCentred } from '../../nestedDefaults';
import { openMemberLiveChat } from '../../openLiveChat';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const EventCalendarNavigator = memberStack(
  'EventCalendar',
  {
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
  },
  baseCentred,
);
