import { View, type ViewProps } from 'react-native';

import type { UnreachableProps } from './Unreachable';

export type { UnreachableProps } from './Unreachable';

/** While `unreachable`, neither the Tab key nor screen readers reach the content. */
export function Unreachable({ unreachable, style, children }: UnreachableProps) {
  // react-native-web hands `inert` to the element; React Native's own types do not name it.
  const inert = { inert: unreachable } as ViewProps;
  return (
    <View style={style} aria-hidden={unreachable} {...inert}>
      {children}
    </View>
  );
}
