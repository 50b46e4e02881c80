import { NewsDetail, WhatsNewList } from '../../../screens/whatsNew';
import { baseNoSwipe } from '../../nestedDefaults';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyWhatsNewNavigator = memberStack(
  'MyWhatsNew',
  {
    MyWhatsNewListPage: {
      screen: WhatsNewList,
      options: header({ look: 'P', title: 'whats_new:title', left: 'dismiss' }),
      initialParams: { isLogined: true },
    },
    MyWhatsNewDetailPage: {
      screen: NewsDetail,
      options: header({ look: 'P', title: 'whats_new:detail_title', left: 'back', extra: darkerTint }),
      initialParams: { isLogined: true },
    },
  },
  baseNoSwipe,
);
