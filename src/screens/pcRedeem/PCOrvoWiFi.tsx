/*
 * Tells the member that redemption needs a resort network, names the networks and offers one
 * button that leaves the stack. The names come from the app configuration in the store, so the
 * notice follows the settings without any state of its own. It does not check the connection or
 * move on by itself when the network changes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../images';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectAppConfig } from '../../store/settings/selectors';
import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text';
import { colors, fonts, oFont, oStyle } from '../../ui/theme';
import { resortNetworkNames } from '../gifts/entry/UnavailableView';
import { dismissStack } from './useStackFocus';

/** Shown off both resorts' networks: redemption needs one of them, named here. */
export function PCOrvoWiFi({ navigation, route, t }: ScreenProps<'PCOrvoWiFiPage'>) {
  // Handed whole to the translation as its values, so the field names must match the placeholders
  // in that text.
  const networks = resortNetworkNames(useAppSelector(selectAppConfig));
  // dismissStack is called while drawing, and what it returns becomes the button's press handler.
  return (
    <View style={styles.page} testID={route.name}>
      <Image source={imageAssets.iconWifiIssue} style={styles.picture} resizeMode="contain" />
      <ScaledText style={styles.title}>{t('pc_redeem:orvo_internet_connection_required')}</ScaledText>
      <ScaledText style={styles.message} testID="wifi-notice-message">
        {t('on_prem_wifi:on_prem_wifi_pc_redemption', networks)}
      </ScaledText>
      <View style={styles.buttonRow}>
        <Button
          label={t('pc_redeem:back_to_homepage')}
          onPress={dismissStack(navigation)}
          style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
          textStyle={oStyle.button.primary.normal.textStyle}
          testID="wifi-notice-back"
        />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button's row to its content; `stretch`
 * gives it the full width back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picture: { width: 150, height: 100 },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: colors.darker, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  buttonRow: { alignSelf: 'stretch', marginTop: 16 },
  button: { height: 50 },
});
