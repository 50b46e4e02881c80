import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { logout } from '../../../store/account/actions';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';

/**
 * The account-locked notice. Opened with `forceLogout` (a restricted login, or no PIN) it logs
 * the member out at once and leads to the public area; otherwise back to the home the user came from.
 */
export function AccountLocked({ route, t }: ScreenProps<'AccountLocked'>) {
  const forceLogout = route.params?.forceLogout === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stopBack = useRef<(() => void) | undefined>(undefined);

  const onBackToHomePress = useCallback((): boolean => {
    if (forceLogout) NavigationService.navigate('Public', {});
    else NavigationService.navigate(selectLogined(store.getState()) ? 'MyDashboard' : 'MyCardPage');
    NavigationService.closeDrawer();
    stopBack.current?.();
    stopBack.current = undefined;
    return true;
  }, [forceLogout, store]);

  useEffect(() => {
    stopBack.current = backButton.addListener(onBackToHomePress);
    return () => stopBack.current?.();
  }, [onBackToHomePress]);

  useEffect(() => {
    if (!forceLogout) return;
    AnalyticsService.buttonClick(AnalyticsService.buttonName.logoutRestrict);
    dispatch(logout());
  }, [forceLogout, dispatch]);

  return (
    <View style={styles.page} testID={route.name}>
      <Image source={imageAssets.accountLocked} style={styles.picture} resizeMode="contain" />
      <ScaledText style={styles.title}>{t('account_locked:error_account_locked')}</ScaledText>
      <ScaledText style={styles.text}>{t('account_locked:assistance_instruction')}</ScaledText>
      <Button
        label={t('button:btn_back_to_home')}
        onPress={onBackToHomePress}
        style={[styles.button, oStyle.button.primary.normal.buttonStyle]}
        textStyle={oStyle.button.primary.normal.textStyle}
        testID="btn-back-to-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: oColor.white100,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  picture: { width: 120, height: 120 },
  title: { ...oFont.heavy, fontSize: fonts.title, fontWeight: fonts.bold, color: oColor.grey100, marginTop: metrics.V_PADDING_2X, textAlign: 'center' },
  text: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80, marginTop: metrics.V_PADDING, textAlign: 'center' },
  button: { marginTop: 60, alignSelf: 'stretch' },
});
