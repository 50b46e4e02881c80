import type { ComponentType } from 'react';

import { HeaderImage } from '../../ui/header/HeaderImage';
import { colors, oColor, oFont, fonts } from '../../ui/theme';
import { buildStack, type RouteConfigs } from '../buildStack';
import { hidden, routeHeader, type RouteHeader } from '../header/routeHeader';
import { presetLook } from '../headerLooks';
import { baseCentred, baseNoSwipe } from '../nestedDefaults';
import { openPublicLiveChat } from '../openLiveChat';
import { childNavigator, publicTree } from '../routeTable';
import type { OptionsLayer } from '../screenProps';
import { publicTransition } from '../transitions';

const header = (row: RouteHeader) => routeHeader(row, openPublicLiveChat);
const logoTitle = { headerTitle: () => <HeaderImage /> };
const darkerTint = { headerTintColor: colors.darker };

const notificationRoutes: RouteConfigs = {
  NotificationPage: { options: header({ look: 'P', title: 'notification:title', left: 'dismiss', right: 'chat' }) },
  NotificationDetailPage: {
    options: header({ look: 'P', title: 'notification:detail_title', left: 'back', right: 'chat' }),
    initialParams: { notification: null },
  },
  // The kit's own back arrow, tinted.
  RegionBlocked: { options: header({ look: { ...presetLook, ...logoTitle, ...darkerTint } }) },
};

const whatsNewRoutes: RouteConfigs = {
  WhatsNewListPage: {
    options: header({ look: 'P', title: 'whats_new:title', left: 'dismiss' }),
    initialParams: { isLogined: false },
  },
  WhatsNewDetailPage: {
    options: header({ look: 'P', title: 'whats_new:detail_title', left: 'back', extra: darkerTint }),
    initialParams: { isLogined: false },
  },
};

const forgetPwRoutes: RouteConfigs = {
  ForgetPwForm: { options: header({ look: 'P', title: 'button:btn_forgot_orvo_id', left: 'dismiss' }) },
  ForgetPwSelectMethod: { options: hidden },
  ForgetPwSuccess: { options: hidden },
};

const registerRoutes: RouteConfigs = {
  RegisterPhoneNumber: {
    options: header({
      look: {
        ...logoTitle,
        headerStyle: { backgroundColor: oColor.white100, borderBottomWidth: 0.5, borderBottomColor: oColor.grey60 },
        headerTitleStyle: { ...oFont.heavy, fontWeight: fonts.bold },
      },
      left: 'dismiss',
    }),
  },
  RegisterForm: { options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
  VerifyCode: { options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
  RegisterSelectMethod: { options: hidden },
  RegisterSuccess: { options: hidden },
  SelfRegisterSuccess: { options: hidden },
};

const modalDefaults: OptionsLayer = (context) => ({
  ...(typeof baseNoSwipe === 'function' ? baseNoSwipe(context) : baseNoSwipe),
  cardStyle: { backgroundColor: colors.transparent },
});

function publicStack(name: string, routes: RouteConfigs, defaults: OptionsLayer, withTransitions = false) {
  const node = childNavigator(publicTree, name);
  if (!node) throw new Error(`no public navigator ${name}`);
  return buildStack({ name, node, routes, defaults, transition: withTransitions ? publicTransition : undefined });
}

/** The four navigators nested in the public stack, by route name. */
export const publicNavigators: Readonly<Record<string, ComponentType>> = {
  Notification: publicStack('Notification', notificationRoutes, baseCentred),
  WhatsNew: publicStack('WhatsNew', whatsNewRoutes, baseNoSwipe),
  ForgetPw: publicStack('ForgetPw', forgetPwRoutes, modalDefaults, true),
  Register: publicStack('Register', registerRoutes, modalDefaults, true),
};
