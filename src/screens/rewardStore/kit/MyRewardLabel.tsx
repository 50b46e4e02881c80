/*
 * Draws the coin currency's name, with the language read from useTexts and the two colours taken
 * from a tone table. English nests two coloured faces inside one italic text, so that they run on
 * as a single word; any other language gets one heavy text in the tone's second colour.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { ScaledText } from '../../../ui/text';
import { oColor, oFont } from '../../../ui/theme';

export type MyRewardLabelProps = {
  style?: StyleProp<TextStyle>;
  color?: 'grey' | 'white';
  /** Font settings, in practice a size, for every word of the label. */
  textStyle?: StyleProp<TextStyle>;
};

const TONES = {
  grey: { lead: oColor.grey60, rest: oColor.grey80 },
  white: { lead: oColor.grey20, rest: oColor.white100 },
} as const;

/** The coin currency's name: one English word in two faces, or its Chinese name. */
function MyRewardLabelView({ style, color = 'grey', textStyle }: MyRewardLabelProps) {
  const { language } = useTexts();
  const tone = TONES[color];
  // The test is for 'en' alone, so 'zh' and 'cn' share this branch. The order of styles matters:
  // the tone's colour beats one set in style, while textStyle comes last and can override both.
  if (language !== 'en') {
    return <ScaledText style={[style, oFont.heavy, { color: tone.rest }, textStyle]}>璟曜禮金</ScaledText>;
  }
  return (
    <ScaledText style={[style, styles.italic]}>
      <ScaledText style={[styles.book, { color: tone.lead }, textStyle]}>my</ScaledText>
      <ScaledText style={[styles.heavy, { color: tone.rest }, textStyle]}>Rewards</ScaledText>
    </ScaledText>
  );
}

export const MyRewardLabel = memo(MyRewardLabelView);

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  book: { ...oFont.book, fontStyle: 'italic' },
  heavy: { ...oFont.heavy, fontStyle: 'italic' },
});
