/*
 * Asks for confirmation in a modal and passes the answer on through two callbacks. It holds no
 * state, so pressing a button does not hide it: the host has to set visible to false. Cancel and
 * the Android back button both end in onClose.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { DARK_VEIL } from '../kit/veils';

/**
 * Remove calls onRemove alone, without onClose after it, so the host's handler must also see to
 * the closing.
 */
export type RemoveCartItemDialogProps = { visible: boolean; onRemove: () => void; onClose: () => void };

/** Asks before a line leaves the cart. */
export function RemoveCartItemDialog({ visible, onRemove, onClose }: RemoveCartItemDialogProps) {
  const { t } = useTexts();
  // The veil is a plain View without a press handler, so a tap beside the card neither closes the
  // dialog nor removes the line.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={t('rewardStore:remove_cart_item_title')}>
      <View style={styles.veil} testID="remove-cart-veil">
        <View style={styles.card} testID="remove-cart-dialog">
          <ScaledText style={styles.title}>{t('rewardStore:remove_cart_item_title')}</ScaledText>
          <ScaledText style={styles.message}>{t('rewardStore:remove_cart_item_message')}</ScaledText>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button label={t('rewardStore:btn_cancel')} onPress={onClose} style={[styles.button, oStyle.button.secondary.normal.buttonStyle]} textStyle={oStyle.button.secondary.normal.textStyle} testID="remove-cancel" />
            </View>
            <View style={styles.half}>
              <Button label={t('rewardStore:btn_remove')} onPress={onRemove} style={[styles.button, oStyle.button.primary.normal.buttonStyle]} textStyle={oStyle.button.primary.normal.textStyle} testID="remove-confirm" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a screen 360 wide the veil's padding leaves a card of 296; its own padding leaves 256, and
 * after the gap of 12 each button gets 122.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: DARK_VEIL, justifyContent: 'center', paddingHorizontal: 32 },
  card: { backgroundColor: colors.white, padding: 20, borderRadius: 4, gap: 12 },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100, textAlign: 'center' },
  message: { fontSize: fonts.regular, color: oColor.grey80, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  button: { height: 44 },
});
