import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../ui/theme';

type Props = { readonly value?: number; readonly total?: number };

/** How far along a tier task is: a gold fill over a grey track, with "value / total" over it. */
function TaskProgressBarView({ value, total }: Props) {
  const [width, setWidth] = useState(0);
  if (!value || !total) return null;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.track} onLayout={onLayout} testID="task-progress-bar">
      <View style={[styles.fill, { width: (width * value) / total }]} testID="task-progress-fill" />
      <View style={styles.caption}>
        <ScaledText style={styles.value}>
          {String(value)}
          <ScaledText style={styles.total}>{` / ${total}`}</ScaledText>
        </ScaledText>
      </View>
    </View>
  );
}

export const TaskProgressBar = memo(TaskProgressBarView);

const HEIGHT = 20;

const styles = StyleSheet.create({
  track: { height: HEIGHT, width: '100%', borderRadius: HEIGHT / 2, overflow: 'hidden', backgroundColor: oColor.grey40 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: oColor.gold02 },
  caption: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  value: { ...oFont.heavy, fontSize: fonts.big, lineHeight: HEIGHT, color: oColor.grey100 },
  total: { ...oFont.book, fontSize: fonts.big, color: oColor.grey80 },
});
