/*
 * Draws a full-page notice saying why content is not available. The wording depends on a flag in
 * the route's parameters and on the account status in the store. Both exported screens show the
 * same notice and differ only in their route.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectAccountStatus } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oFont } from '../../../ui/theme';
import { getRestrictionMessage } from './regionMessage';

/**
 * The status is read through a selector, so the text follows if it changes while the notice is
 * open.
 */
function RegionBlockedNotice({ t, isDisplayRestricted, testID }: { t: (key: string) => string; isDisplayRestricted?: boolean; testID: string }) {
  const accountStatus = useAppSelector(selectAccountStatus);
  const { width } = useWindowDimensions();
  // The picture keeps a ratio of 84 to 750 at any window width: 375 wide gives 42 high.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.centre}>
        <ScaledText style={styles.message} testID="region-blocked-message">
          {t(getRestrictionMessage(isDisplayRestricted, accountStatus))}
        </ScaledText>
      </View>
      <Image source={imageAssets.loginBackground} style={{ width, height: (width * 84) / 750 }} resizeMode="stretch" />
    </View>
  );
}

/** Content the member may not see here: the region, a restricted account or a placeholder. */
export function RegionBlocked({ route, t }: ScreenProps<'RegionBlocked'>) {
  // A route opened without parameters passes undefined, which leads to the general text.
  return <RegionBlockedNotice t={t} isDisplayRestricted={route.params?.isDisplayRestricted} testID={route.name} />;
}

export function MyRegionBlocked({ route, t }: ScreenProps<'MyRegionBlocked'>) {
  return <RegionBlockedNotice t={t} isDisplayRestricted={route.params?.isDisplayRestricted} testID={route.name} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brownBackground },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 72 },
  message: { ...oFont.book, fontSize: fonts.big, color: colors.white, textAlign: 'center', lineHeight: 22 },
});
