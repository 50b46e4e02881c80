import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { showNoNetwortRetryAlert, showOneButtonAlert } from '../../../api';
import { appSettings } from '../../../config/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { setIsAllowBackgroundVersionCheck } from '../../../services/versionCheck';
import { selectMyDashboard } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { metrics, oColor, oStyle } from '../../../ui/theme';
import { BiometricAuthPopup, type IAuthTransactionResult } from '../biometricPopups';
import { readTestSensorState, testFailureNotice, type TestSensorState } from './testBiometricsState';

const NOTICE_DELAY_MS = 1500;
// A dummy transaction: the back end refuses it, which is what the page is for.
const DUMMY = { transactionId: 'testTransactionId', propertyShortName: 'HV', vptAmount: 0, billAmount: 0 } as const;

const memberIdOf = (dashboard: unknown): string => {
  const orvoId = (dashboard as { get?: (key: string) => unknown } | undefined)?.get?.('orvoId');
  return typeof orvoId === 'string' ? orvoId : '';
};

/** Developer page: the transaction popup against a dummy transaction, with the sensor's state shown. */
function TestBiometricsPage({ route }: ScreenProps<'TestBiometrics'>) {
  const orvoId = memberIdOf(useAppSelector(selectMyDashboard));
  const [sensor, setSensor] = useState<TestSensorState>({ isEnabledBiometric: false });
  const [popupShowed, setPopupShowed] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    readTestSensorState(orvoId).then(
      (read) => open.current && setSensor(read),
      () => undefined,
    );
    return () => {
      open.current = false;
    };
  }, [orvoId]);

  const auth = useCallback(() => {
    setIsAllowBackgroundVersionCheck(false);
    setPopupShowed(true);
  }, []);

  // Every close of the popup, not only a dismissal, lets the version check run again.
  const onResult = useCallback((result: IAuthTransactionResult) => {
    setPopupShowed(false);
    setIsAllowBackgroundVersionCheck(true);
    if (result.success) return;
    const notice = testFailureNotice(result.errorNo, result.errorMessage);
    if (notice.kind === 'none') return;
    setTimeout(() => {
      if (notice.kind === 'message') showOneButtonAlert(notice.message);
      else showNoNetwortRetryAlert();
    }, NOTICE_DELAY_MS);
  }, []);

  const onDismissed = useCallback(() => {
    setPopupShowed(false);
    setIsAllowBackgroundVersionCheck(true);
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={route.name}>
      <Text testID="test-biometrics-type">biometryType: {sensor.biometryType ?? '-'}</Text>
      <Text testID="test-biometrics-state">biometryState: {sensor.biometryState ?? '-'}</Text>
      <Text testID="test-biometrics-enabled">isEnabledBiometric: {String(sensor.isEnabledBiometric)}</Text>
      {sensor.message !== undefined && <Text testID="test-biometrics-message">{sensor.message}</Text>}
      <Button
        label="Auth"
        onPress={auth}
        style={oStyle.button.primary.normal.buttonStyle}
        textStyle={oStyle.button.primary.normal.textStyle}
        testID="test-biometrics-auth"
      />
      <BiometricAuthPopup
        enable={popupShowed}
        {...DUMMY}
        biometryType={sensor.biometryType}
        biometryState={sensor.biometryState}
        isEnabledBiometric={sensor.isEnabledBiometric}
        handlePopupDismissed={onDismissed}
        onAuthTransactionResult={onResult}
      />
    </ScrollView>
  );
}

/** Production builds have no such page: it closes at once. */
function Closed({ navigation }: ScreenProps<'TestBiometrics'>) {
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

export function TestBiometrics(props: ScreenProps<'TestBiometrics'>) {
  return appSettings.isProd() ? <Closed {...props} /> : <TestBiometricsPage {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  content: { padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING },
});
