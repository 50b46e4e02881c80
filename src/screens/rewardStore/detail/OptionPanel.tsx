/*
 * Shows an arrow button over an area that slides open to the height of its children. The parent
 * owns open and changes it through onToggle; this component animates towards whatever it is given.
 * Layout reports the children's height into state, and an effect turns open and that height into a
 * target, either sliding to it or jumping.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { colors } from '../../../ui/theme';

const SLIDE_MS = 300;

export type OptionPanelProps = {
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
};

/** The arrow and the picker area, which slides between closed and the height of what it holds. */
export function OptionPanel({ open, onToggle, children }: OptionPanelProps) {
  const { t } = useTexts();
  const [contentHeight, setContentHeight] = useState(0);
  // The initialiser function creates the animated value once, so it survives later renders.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // Remembers the last open value the effect handled, which tells a toggle from a mere change in
  // content height.
  const wasOpen = useRef(open);

  useEffect(() => {
    const target = open ? contentHeight : 0;
    // Also true on the first run, so a panel mounted open takes its measured height without a
    // slide. If open content grows from 200 to 260, the height is set to 260 directly; while
    // closed the target stays 0.
    if (wasOpen.current === open) {
      // The content grew or shrank while open: follow it at once.
      height.setValue(target);
      return;
    }
    wasOpen.current = open;
    // Height is a layout property, which the native driver cannot animate, so the slide runs in
    // JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(turn, { toValue: open ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }),
    ]).start();
  }, [open, contentHeight, height, turn]);

  // The content is positioned absolutely, so it keeps its natural height and can be measured even
  // while the window around it is 0 high.
  const measured = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.arrowButton}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={t('rewardStore:redeem')}
        aria-expanded={open}
        testID="detail-panel-arrow"
      >
        <Animated.Image source={imageAssets.expandArrowDown} style={[styles.arrow, { transform: [{ rotate }] }]} testID="detail-panel-arrow-picture" />
      </TouchableOpacity>
      <Animated.View style={[styles.window, { height }]} aria-hidden={!open}>
        <View style={styles.content} onLayout={measured} testID="detail-option-panel">
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  arrowButton: { alignSelf: 'center', paddingVertical: 4, paddingHorizontal: 24 },
  arrow: { width: 24, height: 24 },
  window: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
