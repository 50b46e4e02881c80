import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { LazyQrCode } from '../../../ui/qr/LazyQrCode';
import { colors } from '../../../ui/theme';
import { qrSheetGeometry } from '../rules/qrSheet';

type Props = {
  visible: boolean;
  value: unknown;
  /** The voucher's name, which a screen reader reads for the sheet. */
  title: string;
  onClose: () => void;
};

/** The voucher's code for the outlet's scanner, on a sheet over the bottom of the screen. */
export function QrSheet({ visible, value, title, onClose }: Props) {
  const { t } = useTexts();
  const width = device.window().width;
  const { middle, code, sheet, arrow, maskHeight } = qrSheetGeometry(width);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('button:btn_close')}
        testID="qr-sheet-backdrop"
      />
      <View style={[styles.sheet, { height: sheet }]} testID="qr-sheet">
        <Image source={imageAssets.eWalletQrMaskBg} style={[styles.mask, { width, height: maskHeight }]} resizeMode="stretch" testID="qr-sheet-mask" />
        {/* Centred, the row leaves 20 points outside each arrow and puts the frame in the middle. */}
        <View style={styles.row} testID="qr-sheet-row">
          <Image source={imageAssets.eWalletLeftArrow} style={{ width: arrow, height: arrow }} resizeMode="contain" testID="qr-sheet-left-arrow" />
          <View style={[styles.frame, { width: middle, height: middle }]} testID="qr-sheet-frame">
            <Image source={imageAssets.eWalletQrBg} style={[StyleSheet.absoluteFill, { width: middle, height: middle }]} resizeMode="stretch" />
            <View style={[styles.code, { width: code, height: code }]} testID="qr-sheet-code">
              {visible ? <LazyQrCode value={value} size={code} backgroundColor={colors.white} /> : null}
            </View>
          </View>
          <Image source={imageAssets.eWalletRightArrow} style={{ width: arrow, height: arrow }} resizeMode="contain" testID="qr-sheet-right-arrow" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, justifyContent: 'center', overflow: 'hidden' },
  mask: { position: 'absolute', bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  code: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
