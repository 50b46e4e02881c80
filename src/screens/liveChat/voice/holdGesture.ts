import { useMemo } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import type { VoiceRecordRules } from './voiceRecordRules';

// The tap's limits: held this long or moved this far, it is no tap any more.
const TAP_MAX_MS = 500;
const TAP_MAX_DISTANCE = 10;
// The pan takes over once the finger has moved this far up or down.
const PAN_ACTIVE_DISTANCE = 10;

type Touch = { startX: number; startY: number; tap: 'began' | 'failed'; panActive: boolean; tapTimer: ReturnType<typeof setTimeout> | null };

/**
 * The button's tap recogniser inside a pan recogniser, on the platform's touch responder: every
 * release ends the pan when the tap has failed or the pan is active, and ends the tap otherwise.
 */
export function holdGestureHandlers(rules: VoiceRecordRules): GestureResponderHandlers {
  let touch: Touch | null = null;
  const failTap = () => {
    if (!touch || touch.tap === 'failed') return;
    if (touch.tapTimer !== null) clearTimeout(touch.tapTimer);
    touch.tap = 'failed';
    rules.tapFailed();
  };
  const release = () => {
    const ended = touch;
    touch = null;
    if (!ended) return;
    if (ended.tapTimer !== null) clearTimeout(ended.tapTimer);
    if (ended.panActive || ended.tap === 'failed') rules.panEnded();
    else rules.tapEnded();
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      touch = { startX: pageX, startY: pageY, tap: 'began', panActive: false, tapTimer: setTimeout(failTap, TAP_MAX_MS) };
      rules.tapBegan();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!touch) return;
      const dx = event.nativeEvent.pageX - touch.startX;
      const dy = event.nativeEvent.pageY - touch.startY;
      if (Math.abs(dx) > TAP_MAX_DISTANCE || Math.abs(dy) > TAP_MAX_DISTANCE) failTap();
      if (!touch.panActive && Math.abs(dy) >= PAN_ACTIVE_DISTANCE) {
        touch.panActive = true;
        rules.panActive(dy);
      }
      if (touch.panActive) rules.panMoved(dy);
    },
    onResponderRelease: release,
    onResponderTerminate: release,
  } as GestureResponderHandlers;
}

export const useHoldGesture = (rules: VoiceRecordRules) => useMemo(() => holdGestureHandlers(rules), [rules]);
