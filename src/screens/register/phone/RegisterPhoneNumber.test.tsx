import { fireEvent, screen } from '@testing-library/react-native';

import { watchRequestNewVerifyPatronPhone } from '../../../flows/register/watchers';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { renderScreen } from '../../../testing/renderScreen';

withLocalBackend({ quietWarnings: true });

test('the number takes a number pad; a refused code request records the refusal as a result and shows the phone-exists dialog', async () => {
  const clicks = jest.spyOn(AnalyticsService, 'buttonClick').mockImplementation(() => undefined);
  const results = jest.spyOn(AnalyticsService, 'result').mockImplementation(() => undefined);
  await renderScreen('RegisterPhoneNumber', {
    state: { settings: { lang: 'en' } },
    area: 'Public',
    params: { tncIds: [7] },
    flows: [watchRequestNewVerifyPatronPhone],
  });
  await screen.findByTestId('RegisterPhoneNumber');
  expect(screen.getByTestId('register-phone-number').props.keyboardType).toBe('number-pad');
  // Mira Solen's number belongs to a member: the back end refuses a code for it.
  await fireEvent.changeText(screen.getByTestId('register-phone-number'), '91234567');
  await fireEvent.press(screen.getByTestId('register-send-code'));
  expect(await screen.findByText('Phone number exists')).toBeTruthy();
  expect(clicks.mock.calls).toEqual([['Registration T&C: Reg T&C Agree']]);
  expect(results.mock.calls).toEqual([['Registration T&C: Reg Form: Reg Error (SMS)']]);
});
