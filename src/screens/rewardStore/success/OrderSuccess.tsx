import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '../../../i18n/useTexts';
import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ScaledText } from '../../../ui/text';
import { colors, fonts, oColor, oFont, oStyle } from '../../../ui/theme';
import { Button } from '../../../ui/buttons/Button';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { RedeemedItemGroup } from './RedeemedItemGroup';
import { aroundMark, successGroups } from './successGroups';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Thanks for an accepted store order, and what it holds. */
export function OrderSuccess({ navigation, route }: ScreenProps<'OrderSuccess'>) {
  const { t } = useTexts();
  const data = route.params?.data;
  const groups = successGroups(data);
  const [before, after] = aroundMark(t('rewardStore:order_success_msg'));
  const pickUpLocation = textOf(data?.get('pickUpLocation'));
  return (
    <View style={styles.page} testID="OrderSuccess">
      <Image source={imageAssets.pattern1} style={styles.decoration} resizeMode="contain" aria-hidden />
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
          <ScaledText style={styles.title}>{t('rewardStore:thank_you')}</ScaledText>
          <ScaledText style={styles.message}>
            {before}
            <ScaledText style={styles.number} testID="success-order-number">
              {textOf(data?.get('orderNumber'))}
            </ScaledText>
            {after}
          </ScaledText>
          <ScaledText style={styles.heading}>{t('rewardStore:order_detail')}</ScaledText>
          {groups.map((group) => (
            <RedeemedItemGroup key={group.itemType} itemType={group.itemType} lines={group.lines} pickUpLocation={pickUpLocation} pickUpDtm={data?.get('pickUpDtm')} remark={group.remark} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t('rewardStore:order_finish')}
            onPress={() => NavigationService.navigate('OrvoCoinRedemptionRecord')}
            style={[styles.button, oStyle.button.primary.normal.buttonStyle]}
            textStyle={oStyle.button.primary.normal.textStyle}
            testID="success-finish"
          />
        </View>
      </SafeAreaView>
      <ScreenViewTracker trackName={screenName.thankYou} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  decoration: { position: 'absolute', left: 0, bottom: 0, width: 180, height: 180, opacity: 0.5 },
  safe: { flex: 1 },
  column: { padding: 16, gap: 12 },
  title: { ...oFont.heavy, fontSize: fonts.bigger, color: oColor.grey100 },
  message: { fontSize: fonts.regular, color: oColor.grey80 },
  number: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100 },
  heading: { ...oFont.heavy, fontSize: fonts.big, color: oColor.grey100, marginTop: 8 },
  footer: { padding: 16 },
  button: { height: 44 },
});
