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

const memberFades: readonly MemberRouteName[] = ['BiometricEnablement', 'DidCheckPinLocked', 'DidEnable'];
const publicFades: readonly PublicRouteName[] = ['DidAskLogin', 'ForgetPwSelectMethod', 'RegisterSelectMethod', 'LoginRequiredDialog'];

/** The page decides how it enters and leaves, by its route name. */
export function memberTransition(routeName: string): HeaderOptions {
  if (routeName === 'DigitalId') return slideUp;
  return (memberFades as readonly string[]).includes(routeName) ? fadeIn : slideFromRight;
}

export function publicTransition(routeName: string): HeaderOptions {
  return (publicFades as readonly string[]).includes(routeName) ? fadeIn : slideFromRight;
}
