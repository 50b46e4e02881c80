import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyWhatsNewNavigator = memberStack(
  'MyWhatsNew',
  {
    MyWhatsNewListPage: {
      screen: lazyScreen(() => import('../../../screens/whatsNew'), 'WhatsNewList'),
      options: header({ look: 'P', title: 'whats_new:title', left: 'dismiss' }),
      initialParams: { isLogined: true },
    },
    MyWhatsNewDetailPage: {
      screen: lazyScreen(() => import('../../../screens/whatsNew'), 'NewsDetail'),
      options: header({ look: 'P', title: 'whats_new:detail_title', left: 'back', extra: darkerTint }),
      initialParams: { isLogined: true },
    },
  },
  baseNoSwipe,
);
