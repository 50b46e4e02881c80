/*
 * Adds a QR button and a live chat button to the right of the wallet's header. Their handlers come
 * from the route's params, where the list screen puts them after mounting.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { LiveChatButton } from '../../../navigation/header/buttons';
import type { OptionsLayer } from '../../../navigation/screenProps';
import { HeaderButton } from '../../../ui/header/HeaderButton';
import { callParamHandler } from '../../../navigation/header/paramHandler';

/**
 * Route params carry no checked type here, so both handlers are unknown and go through
 * callParamHandler instead of being called directly.
 */
function EWalletHeaderButtons({ onQRPressed, onLiveChatPressed }: { onQRPressed: unknown; onLiveChatPressed: unknown }) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      <HeaderButton
        onPress={() => callParamHandler(onQRPressed)}
        source={imageAssets.qrButton}
        accessibilityLabel={t('digital_id:title')}
        testID="header-qr"
      />
      <LiveChatButton onPress={() => callParamHandler(onLiveChatPressed)} />
    </View>
  );
}

/** The wallet's own right buttons call the handlers the list hands over as it mounts. */
export const eWalletHeader: OptionsLayer = ({ params }) => ({
  // Reads the params each time the options are worked out, so handlers set after the first drawing
  // reach the buttons.
  headerRight: () => <EWalletHeaderButtons onQRPressed={params.onQRPressed} onLiveChatPressed={params.onLiveChatPressed} />,
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
