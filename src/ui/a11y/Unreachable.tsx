import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type UnreachableProps = { readonly unreachable: boolean; readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode };

/** While `unreachable`, screen readers skip the content (a panel slid off screen, say). */
export function Unreachable({ unreachable, style, children }: UnreachableProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={unreachable}
      importantForAccessibility={unreachable ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
