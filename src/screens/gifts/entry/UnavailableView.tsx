import { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { imageAssets } from '../../../images';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import { useAppSelector } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, metrics } from '../../../ui/theme';

/** The texts under "on_prem_wifi" that ask for a resort's Wi-Fi, one per kind of screen. */
export type UnavailableWordingKey =
  | 'on_prem_wifi_post_login_gift_content'
  | 'on_prem_wifi_post_login_my_list_content'
  | 'on_prem_wifi_post_login_mdr_content'
  | 'on_prem_wifi_post_login_redemption_record_content';

export type UnavailableViewProps = {
  t: TextLookup;
  wordingKey: UnavailableWordingKey;
  /** Callers hand it over; the notice has no controls. */
  navigation?: unknown;
};

/** Both resorts' network names; '' while no configuration is loaded. */
export function resortNetworkNames(appConfig: unknown): { hvSsid: string; cvSsid: string } {
  const config = ImmutableMap.isMap(appConfig) ? (appConfig as ImmutableMap<string, unknown>) : undefined;
  return { hvSsid: textOf(config?.get('hvSsid')), cvSsid: textOf(config?.get('cvSsid')) };
}

/** Asks the member to join a resort's Wi-Fi, naming both networks. */
function UnavailableViewView({ t, wordingKey }: UnavailableViewProps) {
  const names = resortNetworkNames(useAppSelector(selectAppConfig));
  const { width } = device.window();
  return (
    <View style={styles.page} testID="UnavailableView">
      <Image
        source={imageAssets.personalizedOffer1}
        testID="corner-picture-top-right"
        style={[styles.topRight, { width: width * 0.32533, height: width * 0.12667 }]}
        resizeMode="contain"
      />
      <Image
        source={imageAssets.personalizedOffer2}
        testID="corner-picture-bottom-left"
        style={[styles.bottomLeft, { width: width * 0.26133, height: width * 0.232 }]}
        resizeMode="contain"
      />
      <ScaledText style={styles.text}>{t(`on_prem_wifi:${wordingKey}`, names)}</ScaledText>
    </View>
  );
}

export const UnavailableView = memo(UnavailableViewView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brownBackground, padding: metrics.H_PADDING_2X },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  // Over the decorations, which are laid out of the flow.
  text: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.bold, textAlign: 'center', zIndex: 1 },
});
