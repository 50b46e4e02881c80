import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../../images';
import { HeaderButton } from '../../../../ui/header';
import { ScaledText } from '../../../../ui/text/ScaledText';
import { fonts, oColor, oFont } from '../../../../ui/theme';

/** The page's own header; the stack draws none. */
export const QR_HEADER_HEIGHT = 52;

type QrHeaderProps = {
  title: string;
  closeLabel: string;
  refreshLabel: string;
  onClose: () => void;
  onRefresh: () => void;
};

export function QrHeader({ title, closeLabel, refreshLabel, onClose, onRefresh }: QrHeaderProps) {
  return (
    <View style={styles.header}>
      <HeaderButton source={imageAssets.navigationClose} onPress={onClose} accessibilityLabel={closeLabel} testID="digital-id-close" />
      <ScaledText style={styles.title} numberOfLines={1}>
        {title}
      </ScaledText>
      <HeaderButton
        source={imageAssets.navigationRefresh}
        onPress={onRefresh}
        accessibilityLabel={refreshLabel}
        testID="digital-id-refresh"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: QR_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  title: { ...oFont.heavy, flex: 1, textAlign: 'center', fontSize: fonts.bigMedium, color: oColor.grey100 },
});
