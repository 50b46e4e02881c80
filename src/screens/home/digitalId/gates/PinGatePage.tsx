import type { ScreenProps } from '../../../../navigation/screenProps';
import { BiometricAuthEnablePopup, PinVerificationPopup } from '../../../account/biometricPopups';
import { GateBackdrop } from './GateBackdrop';
import type { GateKind } from './gateDialogs';
import { GateNotice, GatePrompt, NO_BACKDROP } from './GatePrompt';
import { useGate } from './useGate';

type PinGatePageProps = Pick<ScreenProps, 'navigation' | 't'> & { kind: GateKind; testID: string };

/** The dialogs of the two member gates; `useGate` decides which one shows. */
export function PinGatePage({ kind, navigation, t, testID }: PinGatePageProps) {
  const gate = useGate(kind, navigation);
  const { dialog } = gate;
  return (
    <GateBackdrop clear={gate.loading} testID={testID}>
      <GatePrompt
        visible={dialog === 'enablePrompt'}
        title={t('digital_id:enable_digital_id')}
        message={t('digital_id:enabling_this_feature_let_you')}
        left={t('digital_id:not_now')}
        right={t('digital_id:yes')}
        onLeft={gate.enablePrompt.onNotNow}
        onRight={gate.enablePrompt.onYes}
        testID="gate-enable-prompt"
      />
      <PinVerificationPopup
        enable={dialog === 'pinEntry'}
        title={t('biometrics:security_verification')}
        alertError={false}
        backdropColor={NO_BACKDROP}
        handlePopupDismissed={gate.pinEntry.onDismissed}
        onPinCodeAuthResult={gate.pinEntry.onResult}
      />
      <GatePrompt
        visible={dialog === 'biometricOffer'}
        title={t('biometrics_enablement:title')}
        message={t('biometrics_enablement:enablement_subtitle')}
        left={t('digital_id:not_now')}
        right={t('digital_id:enable')}
        onLeft={gate.biometricOffer.onNotNow}
        onRight={gate.biometricOffer.onEnable}
        testID="gate-biometric-offer"
      />
      <BiometricAuthEnablePopup
        enable={dialog === 'enablePopup'}
        alertError={false}
        backdropColor={NO_BACKDROP}
        biometryType={gate.sensor.biometryType}
        biometryState={gate.sensor.biometryState}
        handlePopupDismissed={gate.enablePopup.onDismissed}
        onBiometricAuthResult={gate.enablePopup.onResult}
      />
      <GateNotice
        visible={dialog === 'pinRequired'}
        title={t('digital_id:passcode_required')}
        message={t('digital_id:please_go_to_nearest_orvo_service_counter_to_setup')}
        button={t('button:btn_ok')}
        onPress={gate.closeNotice}
        testID="gate-pin-required"
      />
      <GateNotice
        visible={dialog === 'statusError'}
        title={t('error:error')}
        message={t('error:error_generic_error')}
        button={t('button:btn_ok')}
        onPress={gate.closeNotice}
        testID="gate-status-error"
      />
    </GateBackdrop>
  );
}
