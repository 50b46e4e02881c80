import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTexts } from '../../i18n/useTexts';
import { imageAssets } from '../../images';
import { colors } from '../theme';

export const LOGO_HEIGHT = 60;
export const LOGO_RATIO = 175 / 68;

/** The reward logo shown as a header title, in English or Chinese by the current language. */
function HeaderImageView() {
  const { language } = useTexts();
  const source = language === 'en' ? imageAssets.orvoRewardLog.en : imageAssets.orvoRewardLog.zh;
  return (
    <View style={styles.row}>
      <Image source={source} style={styles.logo} resizeMode="contain" testID="header-image" />
    </View>
  );
}

export const HeaderImage = memo(HeaderImageView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO, tintColor: colors.primary },
});
