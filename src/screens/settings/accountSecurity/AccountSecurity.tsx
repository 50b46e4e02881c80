import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { selectBioEnable } from '../../../store/settings/selectors';
import { SwitchLabel } from '../../../ui/controls/SwitchLabel';
import { colors } from '../../../ui/theme';
import { DrawerItem } from '../drawer/DrawerItem';
import { accountSecurityHandlers } from './accountSecurityHandlers';
import { useAppSelector } from '../../../store/hooks';

/**
 * The member's biometric-login switch and the way to phone binding; both taps go to the drawer's
 * operations, so the switch moves only once the drawer has changed `bioEnable`.
 */
export function AccountSecurity({ route, t }: ScreenProps<'AccountSecurity'>) {
  const bioEnable = useAppSelector(selectBioEnable) === true;
  const { onBiometricAuthValueChanged, onDrawerItemPress } = useMemo(
    () => accountSecurityHandlers(route.params),
    [route.params],
  );
  return (
    <View style={styles.page} testID={route.name}>
      <SwitchLabel
        label={t('login_options:biometric_auth_settings')}
        value={bioEnable}
        onValueChange={onBiometricAuthValueChanged}
      />
      <DrawerItem
        routeKey="PhoneBinding"
        label={t('phone_binding:title')}
        isScalingEnabledByScreenSize
        onPress={onDrawerItemPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
