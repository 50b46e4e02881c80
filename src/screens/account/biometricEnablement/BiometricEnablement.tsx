import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../navigation/screenProps';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { oColor } from '../../../ui/theme';
import { BiometricAuthEnablePopup } from '../biometricPopups';
import { EnablementStageView } from './EnablementStageView';
import { useBiometricEnabling } from './useBiometricEnabling';

/**
 * The invitation to confirm transactions by a scan instead of the PIN. Skipping writes nothing:
 * whoever opened the screen has already marked the offer made.
 */
export function BiometricEnablement({ navigation, route, t }: ScreenProps<'BiometricEnablement'>) {
  const insets = useSafeAreaInsets();
  const enabling = useBiometricEnabling();
  const leave = () => navigation.goBack();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={route.name}>
      <EnablementStageView stage={enabling.stage} t={t} onEnable={enabling.enable} onLeave={leave} />
      <BiometricAuthEnablePopup
        enable={enabling.shown === 'popup'}
        biometryType={enabling.sensor.biometryType}
        biometryState={enabling.sensor.biometryState}
        handlePopupDismissed={enabling.closeDialog}
        onBiometricAuthResult={enabling.onPopupResult}
      />
      <SingleButtonModal
        visible={enabling.shown === 'pinRequired'}
        title={t('biometrics_enablement:passcode_required')}
        message={t('biometrics_enablement:please_nearest_orvo_counter_to_setup')}
        buttonText={t('button:btn_ok')}
        onPressButton={enabling.closeDialog}
        testID="biometric-enablement-pin-required"
      />
      <SingleButtonModal
        visible={enabling.shown === 'statusError'}
        title={t('error:error')}
        message={t('error:error_generic_error')}
        buttonText={t('button:btn_ok')}
        onPressButton={enabling.closeDialog}
        testID="biometric-enablement-status-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: oColor.white100 } });
