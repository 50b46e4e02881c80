import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { ScaledText } from '../text';
import { colors, fonts, oColor, oFont, zIndex } from '../theme';

export type HintOverlayProps = {
  visible: boolean;
  message: string;
  onBackdropPressed?: () => void;
};

const VEIL_COLOUR = 'rgba(50,50,50,0.9)';
const ignore = () => undefined;

function HintOverlayView({ visible, message, onBackdropPressed }: HintOverlayProps) {
  // Read at press time, so the one listener of the mounted overlay always sees the latest props.
  const latest = useRef({ visible, onBackdropPressed });
  useLayoutEffect(() => {
    latest.current = { visible, onBackdropPressed };
  });

  useEffect(() => {
    return backButton.addListener(() => {
      if (!latest.current.visible) return false;
      latest.current.onBackdropPressed?.();
      return true;
    });
  }, []);

  if (!visible) return null;
  return (
    <TouchableWithoutFeedback onPress={onBackdropPressed} testID="hint-overlay-veil">
      <View style={styles.veil}>
        {/* Takes touches on the card, so they never reach the veil. */}
        <Pressable style={styles.card} onPress={ignore}>
          <ScaledText style={styles.message}>{message}</ScaledText>
        </Pressable>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const HintOverlay = memo(HintOverlayView);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.pinOverlay,
    backgroundColor: VEIL_COLOUR,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 24,
    padding: 24,
    backgroundColor: oColor.white100,
    borderWidth: 1,
    borderRadius: 0,
  },
  message: { color: colors.dark, fontSize: fonts.big, ...oFont.medium },
});
