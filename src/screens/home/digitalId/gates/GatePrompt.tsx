import { StyleSheet } from 'react-native';

import { TwoButtonModal } from '../../../../ui/dialogs/TwoButtonModal';
import { SingleButtonModal } from '../../../../ui/dialogs/SingleButtonModal';

/** The gate page dims the screen itself, so its dialogs draw no backdrop of their own. */
export const NO_BACKDROP = 'transparent';
const BUTTON_HEIGHT = 50;

type GatePromptProps = {
  visible: boolean;
  title: string;
  message: string;
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  testID: string;
};

/** A gate's question: the dismissive answer on the left, the one that goes on on the right. */
export function GatePrompt({ visible, title, message, left, right, onLeft, onRight, testID }: GatePromptProps) {
  return (
    <TwoButtonModal
      visible={visible}
      title={title}
      message={message}
      buttonLeftText={left}
      onPressButtonLeft={onLeft}
      buttonRightText={right}
      onPressButtonRight={onRight}
      buttonStyle={styles.button}
      backdropColor={NO_BACKDROP}
      testID={testID}
    />
  );
}

type GateNoticeProps = { visible: boolean; title: string; message: string; button: string; onPress: () => void; testID: string };

/** A gate's notice whose one button leaves the gate. */
export function GateNotice({ visible, title, message, button, onPress, testID }: GateNoticeProps) {
  return (
    <SingleButtonModal
      visible={visible}
      title={title}
      message={message}
      buttonText={button}
      onPressButton={onPress}
      backdropColor={NO_BACKDROP}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { height: BUTTON_HEIGHT } });
