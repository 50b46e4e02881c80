import { CardStyleInterpolators } from '@react-navigation/stack';

import type { MemberRouteName, PublicRouteName } from './routeTable';
import type { HeaderOptions } from './screenProps';

const slideFromRight: HeaderOptions = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };
const slideUp: HeaderOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};
// A popup page draws over the page beneath, which has to stay drawn.
const fadeIn: HeaderOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  detachPreviousScreen: false,
};

// The older code popups open over their stack's first page, a form: it is let go, so that its fields
// cannot take the focus behind the popup; the dimmed layer then lies over the page the stack opened on.
const fadeOverDetached: HeaderOptions = { ...fadeIn, detachPreviousScreen: true };

const memberFades: readonly MemberRouteName[] = ['BiometricEnablement', 'DidCheckPinLocked', 'DidEnable'];
const publicFades: readonly PublicRouteName[] = ['DidAskLogin', 'LoginRequiredDialog'];
const publicCodePopups: readonly PublicRouteName[] = ['ForgetPwSelectMethod', 'RegisterSelectMethod'];

/** The page decides how it enters and leaves, by its route name. */
export function memberTransition(routeName: string): HeaderOptions {
  if (routeName === 'DigitalId') return slideUp;
  return (memberFades as readonly string[]).includes(routeName) ? fadeIn : slideFromRight;
}

export function publicTransition(routeName: string): HeaderOptions {
  if ((publicCodePopups as readonly string[]).includes(routeName)) return fadeOverDetached;
  return (publicFades as readonly string[]).includes(routeName) ? fadeIn : slideFromRight;
}
