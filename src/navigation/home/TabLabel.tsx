import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts, oFont } from '../../ui/theme';

const LINE_HEIGHT = 14;
export const TAB_ICON_SIZE = 25;
const PADDING = 5;
const LABEL_GAP = 2;

/** Room for the icon and a label of two lines; the bar adds the phone's bottom inset. */
export const TAB_BAR_CONTENT_HEIGHT = PADDING + TAB_ICON_SIZE + LABEL_GAP + 2 * LINE_HEIGHT + PADDING;

type Props = { readonly color: string; readonly children: string; readonly testID?: string };

/**
 * A tab's label: a long one wraps to a second line instead of being cut, since the shown
 * tabs share the bar's width however many there are.
 */
function TabLabelView({ color, children, testID }: Props) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={2} allowFontScaling={false} testID={testID}>
      {children}
    </Text>
  );
}

export const TabLabel = memo(TabLabelView);

const styles = StyleSheet.create({
  label: {
    ...oFont.heavy,
    fontSize: fonts.smaller,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    marginTop: LABEL_GAP,
  },
});
