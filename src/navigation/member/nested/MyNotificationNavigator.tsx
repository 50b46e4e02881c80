import { HeaderImage } from '../../../ui/header/HeaderImage';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseCentred } from '../../nestedDefaults';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const MyNotificationNavigator = memberStack(
  'MyNotification',
  {
    MyNotificationPage: { options: header({ look: 'P', title: 'notification:title', left: 'dismiss', right: 'chat' }) },
    MyNotificationDetailPage: {
      options: header({ look: 'P', title: 'notification:detail_title', left: 'back', right: 'chat', extra: darkerTint }),
      initialParams: { notification: null },
    },
    MyRegionBlocked: {
      screen: lazyScreen(() => import('../../../screens/settings/regionBlocked'), 'MyRegionBlocked'),
      initialParams: { id: 0 },
      options: header({ look: 'P', left: 'back', extra: { ...darkerTint, headerTitle: () => <HeaderImage /> } }),
    },
  },
  baseCentred,
);
