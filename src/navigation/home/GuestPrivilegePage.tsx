import { View } from 'react-native';

import type { ScreenProps } from '../screenProps';

/** The guests' privileges tab is never selected; its page only holds the place. */
export function GuestPrivilegePage({ route }: ScreenProps<'MyPrivilegePage'>) {
  return <View testID={route.name} />;
}
