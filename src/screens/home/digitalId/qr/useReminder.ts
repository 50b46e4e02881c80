import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../../navigation/screenProps';
import { appState } from '../../../../platform/appState';
import { device } from '../../../../platform/device';
import { hasPushPermission } from '../../../../services/push/pushPermission';
import { appDetailsSettings, iosAppSettings } from '../../../../services/wifi';
import { checkBiometricEnabled, reminderOf, type Reminder } from './reminder';

/**
 * The reminder to allow push alerts, or else to switch biometric confirmation on. Both flags
 * start true, so nothing shows before the checks answer.
 */
export function useReminder(navigation: ScreenNavigation, orvoId: string) {
  const [pushAllowed, setPushAllowed] = useState(true);
  const [biometricEnabled, setBiometricEnabled] = useState(true);
  const mounted = useRef(true);

  const checkBiometrics = useCallback(() => {
    checkBiometricEnabled(orvoId).then(
      (enabled) => mounted.current && setBiometricEnabled(enabled),
      () => undefined,
    );
  }, [orvoId]);

  const checkPush = useCallback(() => {
    hasPushPermission().then((allowed) => mounted.current && setPushAllowed(allowed));
  }, []);

  useEffect(() => {
    mounted.current = true;
    checkPush();
    checkBiometrics();
    const offAppState = appState.addListener((next) => {
      if (next !== 'active') return;
      checkPush();
      checkBiometrics();
    });
    const offFocus = navigation.addListener('focus', checkBiometrics);
    return () => {
      mounted.current = false;
      offAppState();
      offFocus();
    };
  }, [checkBiometrics, checkPush, navigation]);

  const reminder: Reminder = reminderOf(pushAllowed, biometricEnabled);
  const onPress = useCallback(() => {
    if (!pushAllowed) {
      if (device.os === 'ios') iosAppSettings();
      else appDetailsSettings();
      return;
    }
    if (!biometricEnabled) NavigationService.navigate('TransactionSetting');
  }, [biometricEnabled, pushAllowed]);

  return { reminder, onPress };
}
