import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPlaceholderReminderMessage } from '../../../store/info/actions';
import { selectPlaceholderReminder } from '../../../store/info/selectors';
import { selectLang } from '../../../store/settings/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../../ui/theme';
import { getPlaceholderDescription } from './placeholderDescription';

export type PlaceholderBannerProps = {
  readonly visible: boolean;
  readonly navigation: Pick<ScreenNavigation, 'addListener'>;
};

/** The reminder of a placeholder account; it asks for the reminder on every focus of its screen. */
function PlaceholderBannerView({ visible, navigation }: PlaceholderBannerProps) {
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(selectPlaceholderReminder);
  const lang = useAppSelector(selectLang);
  useEffect(() => navigation.addListener('focus', () => dispatch(getPlaceholderReminderMessage())), [navigation, dispatch]);
  if (!visible || reminders === undefined) return null;
  return (
    <View style={styles.band} testID="PlaceholderBanner">
      <Image source={imageAssets.iconVeyraCard} style={styles.icon} resizeMode="contain" />
      <ScaledText style={styles.text}>{getPlaceholderDescription(reminders, lang)}</ScaledText>
    </View>
  );
}

export const PlaceholderBanner = memo(PlaceholderBannerView);

const styles = StyleSheet.create({
  band: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dark,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  icon: { width: 28, height: 28, marginRight: metrics.H_PADDING },
  text: { ...oFont.heavy, flex: 1, fontSize: fonts.regular, color: colors.white },
});
