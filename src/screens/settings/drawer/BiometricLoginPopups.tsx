import { memo } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { BiometricAuthEnablePopup } from '../../account/biometricPopups';
import type { BiometricLoginSwitch, SwitchState } from './biometricLoginSwitch';

type Props = { state: SwitchState; control: BiometricLoginSwitch };

function BiometricLoginPopupsView({ state, control }: Props) {
  const { t } = useTexts();
  const { popups } = state;
  return (
    <>
      <BiometricAuthEnablePopup
        enable={popups.isBiometricsLoginAuthRequested}
        biometryType={state.biometryType}
        biometryState={state.biometryState}
        handlePopupDismissed={() => control.close('isBiometricsLoginAuthRequested')}
        onBiometricAuthResult={(result) => void control.onBiometricAuthResult(result)}
        showAccountLocked
        title={t('login_options:enable_biometric_auth')}
      />
      <TwoButtonModal
        visible={popups.showBiometricLoginAlreadyRegistered}
        title={t('general:alert')}
        message={t('error:error_biometric_login_already_registered')}
        buttonLeftText={t('button:btn_cancel')}
        onPressButtonLeft={() => control.close('showBiometricLoginAlreadyRegistered')}
        buttonRightText={t('button:btn_confirm')}
        onPressButtonRight={control.onConfirmOverwriteBiometricLoginPress}
        testID="bio-already-registered"
      />
      <TwoButtonModal
        visible={popups.showComfirmDisableBioLogin}
        title={t('biometrics:disable_bio_login_title')}
        message={t('biometrics:disable_bio_login_message')}
        buttonLeftText={t('button:btn_cancel')}
        onPressButtonLeft={() => control.close('showComfirmDisableBioLogin')}
        buttonRightText={t('button:btn_confirm')}
        onPressButtonRight={() => void control.onConfirmDisableBioLogin()}
        testID="bio-disable"
      />
      <SingleButtonModal
        visible={popups.showPasscodeNotSetupYet}
        title={t('biometrics_enablement:passcode_required')}
        message={t('biometrics_enablement:please_nearest_orvo_counter_to_setup')}
        buttonText={t('button:btn_ok')}
        onPressButton={() => control.close('showPasscodeNotSetupYet')}
        testID="bio-passcode-required"
      />
      <SingleButtonModal
        visible={popups.showAccountStatusError}
        title={t('error:error')}
        message={t('error:error_generic_error')}
        buttonText={t('button:btn_ok')}
        onPressButton={() => control.close('showAccountStatusError')}
        testID="bio-status-error"
      />
    </>
  );
}

/** The popups of the biometric-login switch; the switch owns which one is open. */
export const BiometricLoginPopups = memo(BiometricLoginPopupsView);
