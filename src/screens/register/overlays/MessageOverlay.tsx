/*
 * Shows an HTML text in a scrollable panel on the registration overlays' common frame. The
 * backdrop and the hardware back key both end in the owner's callback, and the owner hides the
 * overlay by changing visible.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { bodyRules, HtmlRenderer, type ListCounter } from '../../../ui/html';
import { htmlDarkTextStyle } from '../../../ui/overlays/htmlDarkTextStyle';
import { colors } from '../../../ui/theme';
import { OverlayFrame } from './OverlayFrame';
import { useBackKeyWhileVisible } from './PinErrorOverlay';

type Props = {
  readonly visible: boolean;
  /** HTML text. */
  readonly message: string;
  readonly onBackdropPressed: () => void;
};

/**
 * Kept outside the component so that each render passes the same object; a multiplier of 1 stops
 * the system's font size setting from enlarging the text.
 */
const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;

/** An HTML message; numbered items count on one counter that every ordered list restarts. */
function MessageOverlayView({ visible, message, onBackdropPressed }: Props) {
  const { t } = useTexts();
  useBackKeyWhileVisible(visible, onBackdropPressed);
  // One object for the component's life: the render rules hold on to it, and a new one per render
  // would rebuild them each time.
  const counter = useMemo<ListCounter>(() => ({ value: 0 }), []);
  const renderNode = useMemo(() => bodyRules({ counter }), [counter]);
  return (
    <OverlayFrame
      visible={visible}
      onBackdropPress={onBackdropPressed}
      backdropLabel={t('general:btn_ok')}
      panelStyle={styles.panel}
      testID="message-overlay"
    >
      <ScrollView style={styles.text} tabIndex={0}>
        <HtmlRenderer html={message} stylesheet={htmlDarkTextStyle} textComponentProps={TEXT_PROPS} renderNode={renderNode} testID="message-overlay-text" />
      </ScrollView>
    </OverlayFrame>
  );
}

export const MessageOverlay = memo(MessageOverlayView);

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.grey, borderRadius: 4 },
  text: { maxHeight: 420 },
});
