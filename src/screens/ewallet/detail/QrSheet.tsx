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
  const { side, middle, code, sheet, arrow } = qrSheetGeometry(width);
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
        <Image source={imageAssets.eWalletQrMaskBg} style={[styles.mask, { width }]} resizeMode="stretch" />
        <View style={styles.row}>
          <View style={[styles.sideColumn, { width: side }]}>
            <Image source={imageAssets.eWalletLeftArrow} style={{ width: arrow, height: arrow }} resizeMode="contain" />
          </View>
          <View style={{ width: middle, height: middle, alignItems: 'center', justifyContent: 'center' }}>
            <Image source={imageAssets.eWalletQrBg} style={[StyleSheet.absoluteFill, { width: middle, height: middle }]} resizeMode="stretch" />
            <View style={[styles.code, { width: code, height: code }]} testID="qr-sheet-code">
              {visible ? <LazyQrCode value={value} size={code} backgroundColor={colors.white} /> : null}
            </View>
          </View>
          <View style={[styles.sideColumn, { width: side }]}>
            <Image source={imageAssets.eWalletRightArrow} style={{ width: arrow, height: arrow }} resizeMode="contain" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, justifyContent: 'center', overflow: 'hidden' },
  mask: { position: 'absolute', bottom: 0, left: 0, height: 80 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sideColumn: { alignItems: 'center', justifyContent: 'center' },
  code: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
