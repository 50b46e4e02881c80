import type { ComponentType } from 'react';

import { ForgetPwNavigator } from './nested/ForgetPwNavigator';
import { NotificationNavigator } from './nested/NotificationNavigator';
import { RegisterNavigator } from './nested/RegisterNavigator';
import { WhatsNewNavigator } from './nested/WhatsNewNavigator';
import type { PublicNavigatorName } from './publicStack';

/** The navigators nested in the public stack, by route name; each has its own file under nested/. */
export const publicNavigators: Readonly<Record<Exclude<PublicNavigatorName, 'HomeDrawer'>, ComponentType>> = {
  Notification: NotificationNavigator,
  WhatsNew: WhatsNewNavigator,
  ForgetPw: ForgetPwNavigator,
  Register: RegisterNavigator,
};
