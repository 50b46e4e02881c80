/*
 * Draws a message box over a dark veil, with an action button and, depending on onCancel, a cancel
 * button beside it. It keeps no state of its own: visiable decides whether it shows, and a press
 * merely calls the handler passed in, which has to lead to visiable turning false. The presence of
 * onCancel also switches the text alignment and the spacing of the buttons.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oStyle } from '../../../ui/theme';

export type DialogAction = { readonly text: string; readonly onPress: () => void };

export type OrvoCoinDialogModalProps = {
  /** Spelled as the store's screens have always passed it. */
  visiable?: boolean;
  title?: string;
  message?: string;
  /**
   * Required because it is drawn in both layouts and its onPress also stands in for a missing
   * onCancel.
   */
  actionBtn: DialogAction;
  /** When given, a cancel button is drawn beside the action. */
  onCancel?: () => void;
  /**
   * Also the stem of the buttons' ids: 'dlg' gives 'dlg-cancel' and 'dlg-action', and without it
   * they get none.
   */
  testID?: string;
};

/** The store's own dialog; it closes only when its owner says so. */
function OrvoCoinDialogModalView({ visiable = false, title, message, actionBtn, onCancel, testID }: OrvoCoinDialogModalProps) {
  const { t } = useTexts();
  const two = onCancel !== undefined;
  const align = two ? styles.start : styles.centre;
  // Android's back button arrives through onRequestClose. With one button it runs the action
  // itself, so that action must be fit to run on back. The label uses || so that an empty title or
  // message is passed over for the next text.
  return (
    <Modal transparent animationType="fade" visible={visiable} onRequestClose={onCancel ?? actionBtn.onPress} aria-label={title || message || actionBtn.text}>
      <View style={styles.veil}>
        <View style={styles.panel} testID={testID} accessibilityRole="alert">
          {title ? <ScaledText style={[styles.title, align]}>{title}</ScaledText> : null}
          {message ? <ScaledText style={[styles.message, align]}>{message}</ScaledText> : null}
          <View style={[styles.buttons, two ? styles.spread : styles.single]}>
            {two ? (
              <View style={styles.slot}>
                <Button
                  label={t('button:btn_cancel_upper')}
                  onPress={onCancel}
                  style={[oStyle.button.secondary.normal.buttonStyle, styles.button]}
                  textStyle={oStyle.button.secondary.normal.textStyle}
                  testID={testID ? `${testID}-cancel` : undefined}
                />
              </View>
            ) : null}
            <View style={styles.slot}>
              <Button
                label={actionBtn.text}
                onPress={actionBtn.onPress}
                style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
                textStyle={oStyle.button.primary.normal.textStyle}
                testID={testID ? `${testID}-action` : undefined}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const OrvoCoinDialogModal = memo(OrvoCoinDialogModalView);

/**
 * Two slots of 48 % leave 4 % of the row, which space-between puts in the middle as the gap; a
 * lone slot keeps the same width and is centred.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: fonts.big, fontWeight: 'bold', color: oColor.grey100, marginBottom: 8 },
  message: { fontSize: fonts.regular, color: colors.darkGrey, marginBottom: 20 },
  start: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  single: { justifyContent: 'center' },
  slot: { width: '48%' },
  button: { height: 44 },
});
