import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StyleScaledText } from '../controls/StyleScaledText';
import { ScaledText } from '../text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../theme';

export type BackdropProps = {
  /** Absent or '' gives black. */
  backdropColor?: string;
  /** Absent or 0 gives 0.7. */
  backdropOpacity?: number;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
};

/** A word the owner's screen sets apart wherever it stands (the coin and chip screens' italic "Rewards"). */
export type TextEmphasis = {
  targetText?: string;
  replaceStyle?: StyleProp<TextStyle>;
};

type DialogFrameProps = BackdropProps & TextEmphasis & {
  visible: boolean;
  title?: string;
  message?: string;
  footer: ReactNode;
  testID?: string;
};

const DEFAULT_BACKDROP_COLOR = 'black';
const DEFAULT_BACKDROP_OPACITY = 0.7;
const MAX_DIALOG_WIDTH = 480;

// The owner alone hides a dialog, so the hardware back button must not close it.
const ignoreBackButton = () => undefined;

/** The white title / message / footer column shared by the one- and two-button dialogs. */
function DialogFrameView({
  visible,
  title,
  message,
  footer,
  backdropColor,
  backdropOpacity,
  onBackdropPress,
  testID,
  targetText,
  replaceStyle,
}: DialogFrameProps) {
  const backdrop = {
    backgroundColor: backdropColor || DEFAULT_BACKDROP_COLOR,
    opacity: backdropOpacity || DEFAULT_BACKDROP_OPACITY,
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackButton} aria-label={title || message}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[StyleSheet.absoluteFill, backdrop]}
          onPress={onBackdropPress}
          accessible={false}
        />
        <View style={styles.dialog}>
          <View style={styles.header}>
            <DialogText style={styles.title} text={title} targetText={targetText} replaceStyle={replaceStyle} />
          </View>
          <View style={styles.content}>
            <DialogText style={styles.message} text={message} targetText={targetText} replaceStyle={replaceStyle} />
          </View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}

// StyleScaledText draws nothing for an empty text, where a plain one keeps its line.
function DialogText({ style, text, targetText, replaceStyle }: TextEmphasis & { style: StyleProp<TextStyle>; text?: string }) {
  if (!text) return <ScaledText style={style}>{text}</ScaledText>;
  return (
    <StyleScaledText style={style} targetText={targetText} replaceStyle={replaceStyle}>
      {text}
    </StyleScaledText>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: metrics.H_PADDING_2X },
  dialog: { width: '100%', maxWidth: MAX_DIALOG_WIDTH },
  header: {
    backgroundColor: oColor.white100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
  title: {
    textAlign: 'center',
    fontSize: fonts.big,
    fontWeight: fonts.bold,
    color: oColor.grey100,
    ...oFont.heavy,
  },
  content: {
    backgroundColor: oColor.white100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.V_PADDING_2X,
  },
  message: {
    textAlign: 'center',
    fontSize: fonts.regular,
    color: oColor.grey100,
    marginTop: metrics.V_PADDING,
    ...oFont.book,
  },
  footer: {
    backgroundColor: oColor.white100,
    padding: metrics.H_PADDING_2X,
    minHeight: 20,
  },
});

export const DialogFrame = memo(DialogFrameView);
