import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { showNoNetwortRetryAlert } from '../../../api';
import { appSettings } from '../../../config/settings';
import { KEY_PUSH_TOKEN } from '../../../constants/storageKeys';
import { imageAssets } from '../../../images';
import { useTexts } from '../../../i18n/useTexts';
import { clipboard } from '../../../platform/clipboard';
import { device } from '../../../platform/device';
import { storage } from '../../../platform/storage';
import { toast } from '../../../platform/toast';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { NavigationService } from '../../../navigation/NavigationService';
import { checkForceUpdate } from '../../../services/versionCheck';
import { recordLogout } from '../../../flows/account/logoutRecord';
import { logout } from '../../../store/account/actions';
import { selectIsBlockedIp } from '../../../store/nonPersist/selectors';
import { getVersionInfo, showVersionUpdateModal } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { HeaderButton } from '../../../ui/header/HeaderButton';
import { ScaledText } from '../../../ui/text/ScaledText';
import { metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import { BiometricLoginPopups } from './BiometricLoginPopups';
import { DrawerBadgeItem } from './DrawerBadgeItem';
import { DrawerItem } from './DrawerItem';
import { ABOUT_ROWS, accountRows, type DrawerRow } from './drawerRows';
import { isMemberDrawer } from './isMemberDrawer';
import { SectionHeader } from './SectionHeader';
import { TestBuildInfo } from './TestBuildInfo';
import { useBiometricLoginSwitch } from './useBiometricLoginSwitch';
import { VersionBlock } from './VersionBlock';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const versionName = `${device.appVersion} (Build ${device.buildNumber})`;
const headerHeight = device.os === 'ios' ? 40 : 54;

const readPushToken = async (): Promise<string> => (await storage.getItem(KEY_PUSH_TOKEN)) ?? '';

const COPIED = 'copied token';

// A tester copies the token to send this phone a message; a refused copy leaves the field to select.
const copyToken = (token: string) => clipboard.setText(token).catch(() => undefined);

/** The settings panel of both home drawers; member rows and logout below the root route "Member". */
export function NavigationDrawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const isMember = isMemberDrawer(navigation);
  const isBlockedIp = useAppSelector(selectIsBlockedIp) === true;
  const [token, setToken] = useState('');
  // The home drawer's own screen: its focus is the drawer's return to the front.
  const home = useNavigation();
  const onFocus = useCallback((listener: () => void) => home.addListener('focus', listener), [home]);
  const { control, state, onDrawerItemPress } = useBiometricLoginSwitch(onFocus);

  useEffect(() => {
    let live = true;
    readPushToken().then(
      (stored) => live && setToken(stored),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const onVersionCheckPress = useCallback(() => {
    const { buttonName } = AnalyticsService;
    AnalyticsService.buttonClick(isMember ? buttonName.mySettingVersionCheck : buttonName.versionCheck);
    const handleVersionInfoCheck = (record: unknown) => {
      if (!record) return;
      checkForceUpdate(record as ImmutableMap<string, unknown>).then(
        (info) => dispatch(showVersionUpdateModal(info)),
        () => console.warn('[drawer] the app configuration has no version entries'),
      );
    };
    dispatch(getVersionInfo(handleVersionInfoCheck, () => showNoNetwortRetryAlert()));
  }, [dispatch, isMember]);

  const onLogoutPress = useCallback(() => {
    // Recorded while the profile still names the member.
    recordLogout('self');
    dispatch(logout());
    NavigationService.navigate('Public');
  }, [dispatch]);

  const onTokenTextFocus = useCallback(() => {
    readPushToken().then((stored) => {
      setToken(stored);
      if (stored === '') return;
      void copyToken(stored);
      if (device.os === 'android') {
        toast.showShort(COPIED);
        Keyboard.dismiss();
      }
    }, () => undefined);
  }, []);

  const onPushTokenPressed = useCallback(() => {
    void copyToken(token);
    toast.showShort(COPIED);
  }, [token]);

  const row = (item: DrawerRow) =>
    item.badge ? (
      <DrawerBadgeItem key={item.routeKey} routeKey={item.routeKey} label={t(item.label)} onPress={onDrawerItemPress} />
    ) : (
      <DrawerItem key={item.routeKey} routeKey={item.routeKey} label={t(item.label)} onPress={onDrawerItemPress} />
    );

  return (
    <View style={styles.panel} testID="SettingsDrawer">
      <View style={[styles.header, { height: headerHeight }]}>
        <View style={styles.titleBox}>
          <ScaledText style={styles.title}>{t('settings:title')}</ScaledText>
        </View>
        <HeaderButton
          source={imageAssets.navigationClose}
          onPress={() => navigation.closeDrawer()}
          accessibilityLabel={t('button:btn_close')}
          testID="drawer-close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <SectionHeader title={t('settings:account')} />
        {accountRows(isMember).map(row)}
        <SectionHeader title={t('settings:about_orvo')} />
        {ABOUT_ROWS.map(row)}
        <VersionBlock
          versionLabel={t('general:version')}
          versionName={versionName}
          buttonLabel={t('button:btn_version_check')}
          onVersionCheckPress={onVersionCheckPress}
        />
        {!appSettings.isProd() && (
          <TestBuildInfo isBlockedIp={isBlockedIp} token={token} onTokenTextFocus={onTokenTextFocus} onPushTokenPressed={onPushTokenPressed} />
        )}
      </ScrollView>
      {/* Under the list, not at its end: whole in view whatever the window and the font size. */}
      {isMember && (
        <Button
          label={t('button:btn_logout')}
          onPress={onLogoutPress}
          style={[oStyle.button.primary.normal.buttonStyle, styles.logout]}
          textStyle={oStyle.button.primary.normal.textStyle}
          testID="drawer-logout"
        />
      )}
      <BiometricLoginPopups state={state} control={control} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: oColor.white100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: oColor.white100,
    borderBottomWidth: 0.5,
    borderBottomColor: oColor.grey40,
  },
  // Centred over the whole bar; web ignores textAlignVertical.
  titleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'none' },
  title: { ...oFont.heavy, fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  list: { paddingBottom: metrics.V_PADDING },
  logout: { marginHorizontal: metrics.H_PADDING, marginVertical: metrics.V_PADDING },
});
