import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import { darkerTint, publicHeader as header } from '../publicHeader';
import { publicStack } from '../publicStack';

export const WhatsNewNavigator = publicStack(
  'WhatsNew',
  {
    WhatsNewListPage: {
      screen: lazyScreen(() => import('../../../screens/whatsNew'), 'WhatsNewList'),
      options: header({ look: 'P', title: 'whats_new:title', left: 'dismiss' }),
      initialParams: { isLogined: false },
    },
    WhatsNewDetailPage: {
      screen: lazyScreen(() => import('../../../screens/whatsNew'), 'NewsDetail'),
      options: header({ look: 'P', title: 'whats_new:detail_title', left: 'back', extra: darkerTint }),
      initialParams: { isLogined: false },
    },
  },
  baseNoSwipe,
);
