import type { StackActionType } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import type { ScreenNavigation } from '../../navigation/screenProps';

const toFirstScreen: StackActionType = StackActions.popToTop();

/** Back to the first registration screen, with the member-id retrieval above it. */
export function openForgetPw(navigation: ScreenNavigation): void {
  if (navigation.getState()?.index) navigation.dispatch(toFirstScreen);
  navigation.navigate('ForgetPw');
}
