import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { device } from '../../../platform/device';
import { setIsAllowBackgroundVersionCheck } from '../../../services/versionCheck';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';

export type PopupSheetProps = {
  /** Centred between two tap areas, or at the foot of the screen below one. */
  placement: 'center' | 'bottom';
  /** Absent or '' gives black. */
  backdropColor?: string;
  /** Absent or 0 gives 0.7. */
  backdropOpacity?: number;
  /** A tap beside the sheet, or the back button. */
  onOutsidePress: () => void;
  title: string;
  description: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Draws the loading veil of the popup's requests above the sheet. */
  withLoading?: boolean;
  /** While a popup can lead into the phone's scan prompt, coming back from it checks no version. */
  leadsToScan?: boolean;
  children: ReactNode;
  testID: string;
};

const DEFAULT_BACKDROP_COLOR = 'black';
const DEFAULT_BACKDROP_OPACITY = 0.7;
const MAX_SHEET_WIDTH = 480;

/** The frame of the biometric and PIN popups: backdrop, tap areas, header, content, footer strip. */
export function PopupSheet({
  placement,
  backdropColor,
  backdropOpacity,
  onOutsidePress,
  title,
  description,
  descriptionStyle,
  withLoading = false,
  leadsToScan = false,
  children,
  testID,
}: PopupSheetProps) {
  useEffect(() => {
    if (!leadsToScan) return undefined;
    setIsAllowBackgroundVersionCheck(false);
    return () => setIsAllowBackgroundVersionCheck(true);
  }, [leadsToScan]);

  const backdrop = {
    backgroundColor: backdropColor || DEFAULT_BACKDROP_COLOR,
    opacity: backdropOpacity || DEFAULT_BACKDROP_OPACITY,
  };
  const tapArea = (position: string) => (
    <Pressable style={styles.tapArea} onPress={onOutsidePress} accessible={false} testID={`${testID}-outside-${position}`} />
  );
  return (
    <Modal visible transparent animationType={placement === 'bottom' ? 'slide' : 'fade'} onRequestClose={onOutsidePress} aria-label={title}>
      <KeyboardAvoidingView style={styles.layer} behavior={device.os === 'ios' ? 'padding' : undefined}>
        <View style={[StyleSheet.absoluteFill, backdrop]} pointerEvents="none" />
        {tapArea('top')}
        <View style={[styles.sheet, placement === 'bottom' && styles.bottomSheet]} testID={testID}>
          <View style={styles.header}>
            <ScaledText style={styles.title}>{title}</ScaledText>
            <ScaledText style={[styles.description, descriptionStyle]} testID={`${testID}-description`}>
              {description}
            </ScaledText>
          </View>
          <View style={styles.content}>{children}</View>
          <View style={styles.footer} />
        </View>
        {placement === 'center' && tapArea('bottom')}
        {withLoading && <LoadingOverlay />}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  tapArea: { flex: 1, alignSelf: 'stretch' },
  sheet: {
    width: '88%',
    maxWidth: MAX_SHEET_WIDTH,
    backgroundColor: oColor.white100,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bottomSheet: { width: '100%', maxWidth: undefined, borderRadius: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, gap: metrics.V_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100, textAlign: 'center' },
  description: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80, textAlign: 'center' },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING, alignItems: 'center' },
  footer: { height: 6, alignSelf: 'stretch', backgroundColor: oColor.red02 },
});
