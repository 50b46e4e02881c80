import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../../../platform/alerts/fake';
import { NavigationService } from '../../../navigation/NavigationService';
import { popupStore, renderPopup } from '../../account/biometricPopups/testing/popupHarness';
import { BiometricLoginPopups } from './BiometricLoginPopups';
import { createBiometricLoginSwitch } from './biometricLoginSwitch';
import { noPopup } from './biometricPopups';

jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

test('the switch opens the real enable popup: its own title, and a locked PIN leads to the locked-account page', async () => {
  const store = popupStore({ pins: [{ resultCode: 5 }] });
  const control = createBiometricLoginSwitch({ dispatch: store.store.dispatch, orvoId: () => '80000001', initialAppState: 'active' });
  const state = {
    ...control.getState(),
    biometryType: 'Face ID',
    biometryState: 'Available',
    popups: { ...noPopup, isBiometricsLoginAuthRequested: true },
  };
  await renderPopup(<BiometricLoginPopups state={state} control={control} />, store);

  expect(screen.getByText('Face ID / Fingerprint Login Authentication')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('biometric-enable-pin'), '2580');
  expect(fakeAlerts.shown).toEqual([]);
  expect(NavigationService.navigate).toHaveBeenCalledWith('AccountLocked', {});
});
