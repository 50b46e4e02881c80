import { presetLook } from '../../headerLooks';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseCentred } from '../../nestedDefaults';
import { darkerTint, logoTitle, publicHeader as header } from '../publicHeader';
import { publicStack } from '../publicStack';

export const NotificationNavigator = publicStack(
  'Notification',
  {
    NotificationPage: { options: header({ look: 'P', title: 'notification:title', left: 'dismiss', right: 'chat' }) },
    NotificationDetailPage: {
      options: header({ look: 'P', title: 'notification:detail_title', left: 'back', right: 'chat' }),
      initialParams: { notification: null },
    },
    // The kit's own back arrow, tinted.
    RegionBlocked: {
      screen: lazyScreen(() => import('../../../screens/settings/regionBlocked'), 'RegionBlocked'),
      initialParams: { id: 0 },
      options: header({ look: { ...presetLook, ...logoTitle, ...darkerTint } }),
    },
  },
  baseCentred,
);
