/*
 * Draws a horizontal row of tabs, marks the selected one and scrolls it towards the middle of the
 * window. A press and a call through the ref take the same path: the selection is stored, then the
 * parent is told through onOptionPress. Each tab reports its measured position, and an effect
 * scrolls whenever the selection or a measurement changes.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import type { List, MapOf } from 'immutable';

import { device } from '../../platform/device';
import { textOf } from '../../services/utils/fields';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oColor, oFont } from '../../ui/theme';

export type ITabOption = MapOf<{ key: string; title: string; isSelected?: boolean }>;
/**
 * Calling setSelectedKey also fires onOptionPress, so a parent must not call it from that handler
 * without a condition, or the two would call each other endlessly.
 */
export type IOrvoCoinTopTabBarRef = { setSelectedKey: (key: string) => void };

type Props = { options: List<ITabOption>; onOptionPress: (key: string) => void };
type Layout = { x: number; width: number };

/** A row of tabs that scrolls its selected tab into the middle; it keeps its own selection. */
export const OrvoCoinTopTabBar = memo(
  forwardRef<IOrvoCoinTopTabBarRef, Props>(function OrvoCoinTopTabBar({ options, onOptionPress }, ref) {
    // The starting selection is not reported to onOptionPress; the parent has to begin with the
    // same key by itself.
    const [selected, setSelected] = useState('all');
    const [layouts, setLayouts] = useState<Readonly<Record<string, Layout>>>({});
    const scroller = useRef<ScrollViewInstance>(null);

    const select = useCallback(
      (key: string) => {
        setSelected(key);
        onOptionPress(key);
      },
      [onOptionPress],
    );
    useImperativeHandle(ref, () => ({ setSelectedKey: select }), [select]);

    // Does nothing until the selected tab has been measured; since layouts is a dependency, it
    // runs again once the measurement arrives. The offset puts the tab's centre at the window's
    // centre: a tab at x 300 with width 80 in a window 390 wide gives 300 + 40 - 195 = 145.
    useEffect(() => {
      const layout = layouts[selected];
      if (!layout) return;
      scroller.current?.scrollTo({ x: layout.x + layout.width / 2 - device.window().width / 2, animated: false });
    }, [layouts, selected]);

    // An unchanged measurement returns the held object itself, so React sees no new state and the
    // scroll effect does not run again.
    const remember = (key: string) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      setLayouts((held) => (held[key]?.x === x && held[key]?.width === width ? held : { ...held, [key]: { x, width } }));
    };

    return (
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={styles.bar} contentContainerStyle={styles.content}>
        {options.toArray().map((option) => {
          const key = textOf(option.get('key'));
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              onLayout={remember(key)}
              onPress={() => select(key)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={styles.tab}
            >
              <ScaledText style={[styles.title, isSelected && styles.selectedTitle]} isScalingEnabled={false}>
                {textOf(option.get('title'))}
              </ScaledText>
              <View style={[styles.bar3, isSelected && styles.selectedBar]} />
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }),
);

/**
 * Every tab has the 3 high bar, coloured only when selected, so marking a tab does not change its
 * height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bar: { flexGrow: 0, backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.dividerGrey },
  tab: { paddingHorizontal: 16, paddingTop: 14, alignItems: 'center' },
  title: { fontSize: fonts.regular, color: oColor.grey80, ...oFont.book },
  selectedTitle: { color: oColor.red01, fontWeight: fonts.bold, ...oFont.heavy },
  bar3: { marginTop: 10, height: 3, alignSelf: 'stretch' },
  selectedBar: { backgroundColor: oColor.red01 },
});
