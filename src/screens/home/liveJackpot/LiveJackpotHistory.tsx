import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { webView } from '../../../platform/webView';
import { selectMemberId } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectLang } from '../../../store/settings/selectors';
import { JACKPOT_BACKGROUND } from './LiveJackpotPage';
import { jackpotHistoryAddress } from './liveJackpotAddresses';

/** The member's top historical wins; loaded again when the language or the profile changes. */
export function LiveJackpotHistory({ route }: ScreenProps<'liveJackpotHistory'>) {
  const lang = useAppSelector(selectLang);
  const orvoId = useAppSelector(selectMemberId);
  const uri = useMemo(() => jackpotHistoryAddress(lang, orvoId), [lang, orvoId]);
  return (
    <View style={styles.page} testID={route.name}>
      <webView.WebView uri={uri} style={styles.view} cacheEnabled={false} bounces={false} scalesPageToFit testID="live-jackpot-history" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: JACKPOT_BACKGROUND },
  view: { flex: 1, backgroundColor: JACKPOT_BACKGROUND },
});
