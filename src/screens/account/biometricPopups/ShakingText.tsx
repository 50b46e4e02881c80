import { useImperativeHandle, type Ref } from 'react';
import { Animated, type TextProps } from 'react-native';

import { useShake } from './shake';

export type ShakingTextHandle = { shake(): void };

/** A text that can be shaken to mark a wrong entry; takes every property of a text. */
export function ShakingText({ ref, style, ...rest }: TextProps & { ref?: Ref<ShakingTextHandle> }) {
  const { style: offsets, shake } = useShake();
  useImperativeHandle(ref, () => ({ shake }), [shake]);
  return <Animated.Text {...rest} style={[style, offsets]} />;
}
