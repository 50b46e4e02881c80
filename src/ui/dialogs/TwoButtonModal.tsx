import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { metrics, oStyle } from '../theme';
import { DialogFrame, type BackdropProps } from './DialogFrame';

export type TwoButtonModalProps = BackdropProps & {
  visible: boolean;
  title?: string;
  message?: string;
  buttonLeftText?: string;
  onPressButtonLeft: () => void;
  buttonRightText?: string;
  onPressButtonRight: () => void;
  /** Extra label style for both buttons; the presets' own label entries win over it. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Extra frame style for both buttons, after the presets (a fixed height, say). */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const left = oStyle.button.secondary.normal;
const right = oStyle.button.primary.normal;

function TwoButtonModalView({
  buttonLeftText,
  onPressButtonLeft,
  buttonRightText,
  onPressButtonRight,
  buttonTextStyle,
  buttonStyle,
  ...frame
}: TwoButtonModalProps) {
  const leftText = useMemo(() => [buttonTextStyle, left.textStyle], [buttonTextStyle]);
  const rightText = useMemo(() => [buttonTextStyle, right.textStyle], [buttonTextStyle]);
  const leftFrame = useMemo(() => [left.buttonStyle, buttonStyle], [buttonStyle]);
  const rightFrame = useMemo(() => [right.buttonStyle, buttonStyle], [buttonStyle]);
  const id = frame.testID;
  return (
    <DialogFrame
      {...frame}
      footer={
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              label={buttonLeftText}
              onPress={onPressButtonLeft}
              style={leftFrame}
              textStyle={leftText}
              testID={id ? `${id}-left` : undefined}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <Button
              label={buttonRightText}
              onPress={onPressButtonRight}
              style={rightFrame}
              textStyle={rightText}
              testID={id ? `${id}-right` : undefined}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: metrics.H_PADDING },
});

/** A question with a dismissive (left) and an affirmative (right) answer; its owner shows and hides it. */
export const TwoButtonModal = memo(TwoButtonModalView);
