import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';

import { ScaledText } from '../text';
import { fonts } from '../theme';
import { useWheelSettling } from './wheelSettling';
import { rowAtOffset } from './wheelValues';

const ROW_HEIGHT = 50;
const WHEEL_HEIGHT = 250;
const EDGE_ROWS = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;
const CHOSEN_LINE_COLOUR = '#d8d8d8';

export type ValueWheelProps = {
  labels: readonly string[];
  /** The row in the middle when the wheel is built. */
  openingRow: number;
  /** Called when the wheel settles on a row other than the one it rested on. */
  onSettle: (row: number) => void;
};

function ValueWheelView({ labels, openingRow, onSettle }: ValueWheelProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [restingRow, setRestingRow] = useState(openingRow);
  const openingOffset = useMemo(() => ({ x: 0, y: openingRow * ROW_HEIGHT }), [openingRow]);
  // A browser takes the opening offset only once the wheel has its size: it is turned there on its first layout.
  const opened = useRef(false);
  const openAtLayout = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    scroller.current?.scrollTo({ y: openingOffset.y, animated: false });
  }, [openingOffset]);

  const settle = useCallback(
    (row: number) => {
      if (row === restingRow) return;
      setRestingRow(row);
      onSettle(row);
    },
    [restingRow, onSettle],
  );

  const settleAtOffset = useCallback(
    (offset: number) => settle(rowAtOffset(offset, ROW_HEIGHT, labels.length)),
    [settle, labels.length],
  );
  const settling = useWheelSettling(scroller, settleAtOffset, ROW_HEIGHT);

  // A tap on a row turns the wheel to it.
  const turnTo = useCallback(
    (row: number) => {
      scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
      settle(row);
    },
    [settle],
  );

  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.chosenRow} />
      <ScrollView
        ref={scroller}
        testID="value-wheel"
        contentOffset={openingOffset}
        onLayout={openAtLayout}
        contentContainerStyle={styles.content}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        {...settling}
      >
        {labels.map((label, row) => (
          <TouchableOpacity key={row} style={styles.row} onPress={() => turnTo(row)}>
            <ScaledText style={styles.label} numberOfLines={1}>
              {label}
            </ScaledText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export const ValueWheel = memo(ValueWheelView);

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, backgroundColor: '#FFF' },
  content: { paddingVertical: EDGE_ROWS },
  chosenRow: {
    position: 'absolute',
    top: EDGE_ROWS,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: CHOSEN_LINE_COLOUR,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fonts.big },
});
