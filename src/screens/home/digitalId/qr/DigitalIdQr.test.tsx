import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { translationCatalogue } from '../../../../i18n/translationCatalogue';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { fakeAlerts } from '../../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../../platform/analytics/fake';
import { fakeAppState } from '../../../../platform/appState/fake';
import { fakeBiometrics, type SensorScript } from '../../../../platform/biometrics/fake';
import { fakeBrightness } from '../../../../platform/brightness/fake';
import { setFakeDevice } from '../../../../platform/device/fake';
import { fakeLinking } from '../../../../platform/linking/fake';
import { fakePush } from '../../../../platform/push/fake';
import type { ActiveSelfCompResult, DigitalIdResult } from '../../../../store/account/actions';
import type { RootState } from '../../../../store/rootState';
import { MEMBER, popupStore, renderPopup } from '../../../account/biometricPopups/testing/popupHarness';
import { fakeNavigation, memberFlags, recordNavigations, settle } from '../testing/screenHarness';
import { DigitalIdQr } from './DigitalIdQr';

const FACE: SensorScript = { biometryType: 'Face ID', enrolled: true };
const token = (expiresIn?: number): DigitalIdResult => ({
  success: true,
  myDigitalId: fromJS(expiresIn === undefined ? { accessToken: 'TOKEN' } : { accessToken: 'TOKEN', expiresIn }),
});

type QrSetUp = {
  pushAllowed?: boolean;
  sensor?: SensorScript;
  biometricOn?: boolean;
  tokens?: DigitalIdResult[];
  active?: ActiveSelfCompResult[];
  /** The token the store holds from an earlier reply. */
  stored?: object;
};

async function openQr(setUp: QrSetUp = {}) {
  const { pushAllowed = true, sensor = { biometryType: null }, biometricOn = false, tokens = [], active = [] } = setUp;
  const { stored = { accessToken: 'TOKEN', expiresIn: 300 } } = setUp;
  fakePush.set({ alertsAllowed: pushAllowed });
  fakeBiometrics.script(sensor);
  await memberFlags({ biometricOn });
  const navigate = recordNavigations();
  const nav = fakeNavigation();
  const store = popupStore({
    answers: { GET_MY_DIGITAL_ID: [...tokens], GET_MY_ACTIVE_SELF_COMP_TRANSACTION: [...active] },
    prepare: (state: RootState) => ({
      ...state,
      account: state.account
        .set('myProfile', fromJS({ orvoId: MEMBER, name: 'Solen' }))
        .set('myDashboard', fromJS({ orvoId: MEMBER }))
        .set('myDigitalId', fromJS(stored)),
    }),
  });
  const props = {
    navigation: nav.navigation,
    route: { key: 'qr-1', name: 'DigitalIdQrPage' },
    t: translationCatalogue.t,
    fontSizeMultiplier: 1,
    screenFontSizeMultiplier: 1,
  } as unknown as ScreenProps<'DigitalIdQrPage'>;
  const view = await renderPopup(<DigitalIdQr {...props} />, store);
  await settle();
  const text = (id: string) => {
    const node = screen.getByTestId(id);
    const children = [node.props.children].flat(3);
    return children.map((child) => (typeof child === 'string' ? child : '')).join('');
  };
  return { ...view, nav, navigate, text };
}

afterEach(() => jest.restoreAllMocks());

describe('the QR page', () => {
  it('shows the member, the token as a QR code and the countdown of its reply', async () => {
    const page = await openQr({ tokens: [token(300)] });
    expect(page.requests('GET_MY_DIGITAL_ID')).toHaveLength(1);
    expect(page.text('digital-id-member')).toBe(`${MEMBER}    Solen`);
    expect(screen.getByTestId('digital-id-countdown').props.children).toBe('05:00');
  });

  it('a token without a validity shows 00:00', async () => {
    await openQr({ tokens: [token()] });
    expect(screen.getByTestId('digital-id-countdown').props.children).toBe('00:00');
  });

  it.each([
    ['a token', { accessToken: 'TOKEN' }, 1],
    ['no token yet', {}, 0],
    ['an empty token', { accessToken: '' }, 0],
    ['a token longer than any QR code holds', { accessToken: 'x'.repeat(5000) }, 0],
  ])('draws the code only for a token: %s', async (_case, stored, codes) => {
    await openQr({ stored });
    expect(screen.getByTestId('digital-id-qr').children).toHaveLength(codes);
  });

  it('fetches again on every focus and on refresh; the close button leaves the stack', async () => {
    const page = await openQr();
    await page.nav.emit('blur');
    await page.nav.emit('focus');
    await fireEvent.press(screen.getByTestId('digital-id-refresh'));
    expect(page.requests('GET_MY_DIGITAL_ID')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('digital-id-close'));
    expect(page.nav.calls.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the reminder banner', () => {
  const PUSH = 'Please remember to enable push notifications in your device settings. Otherwise, you will need to tap the Check Order button at the bottom of the page.';
  const BIOMETRIC = 'Remember to enable biometric authentication for more convenient, secure payment. ';

  it.each<[string, QrSetUp, string | null]>([
    ['push alerts off', { pushAllowed: false, sensor: FACE, biometricOn: true }, PUSH],
    ['push alerts off on a phone without a sensor', { pushAllowed: false }, PUSH],
    ['biometrics off with a usable sensor', { sensor: FACE }, BIOMETRIC],
    ['a sensor with nothing enrolled', { sensor: { biometryType: 'Touch ID', enrolled: false } }, BIOMETRIC],
    ['no biometric hardware', {}, null],
    ['both on', { sensor: FACE, biometricOn: true }, null],
  ])('with %s', async (_case, setUp, message) => {
    await openQr(setUp);
    const banner = screen.queryByTestId(/^digital-id-reminder-/);
    if (message === null) {
      expect(banner).toBeNull();
      return;
    }
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(screen.getByText('Tap to enable now')).toBeTruthy();
  });

  it.each([
    ['ios', { opened: ['app-settings:'], settingsOpened: 0 }],
    ['android', { opened: [], settingsOpened: 1 }],
  ] as const)('without push alerts a tap opens the app settings on %s', async (os, opened) => {
    setFakeDevice({ os });
    await openQr({ pushAllowed: false });
    await fireEvent.press(screen.getByTestId('digital-id-reminder-push'));
    await settle();
    expect(fakeLinking.state).toMatchObject(opened);
  });

  it('with push alerts and biometrics off a tap opens the transaction settings', async () => {
    const page = await openQr({ sensor: FACE });
    await fireEvent.press(screen.getByTestId('digital-id-reminder-biometric'));
    expect(page.navigate.mock.calls).toEqual([['TransactionSetting']]);
  });

  it('looks again when the app comes back to the front', async () => {
    await openQr({ sensor: FACE, biometricOn: true });
    expect(screen.queryByTestId(/^digital-id-reminder-/)).toBeNull();
    fakePush.set({ alertsAllowed: false });
    fakeAppState.change('background');
    await settle();
    expect(screen.queryByTestId(/^digital-id-reminder-/)).toBeNull();
    fakeAppState.change('active');
    await settle();
    expect(screen.getByTestId('digital-id-reminder-push')).toBeTruthy();
  });
});

describe('CHECK ORDER', () => {
  async function checkOrder(active: ActiveSelfCompResult[]) {
    jest.useFakeTimers();
    const page = await openQr({ active });
    await fireEvent.press(screen.getByTestId('digital-id-scroll-arrows'));
    expect(screen.queryByTestId('digital-id-scroll-arrows')).toBeNull();
    await fireEvent.press(screen.getByTestId('digital-id-check-order'));
    await settle();
    jest.useRealTimers();
    return page;
  }

  it('opens the summary of the transaction waiting', async () => {
    const page = await checkOrder([{ success: true, transactionId: 'SC000001', property: 'HV' }]);
    expect(page.navigate.mock.calls).toEqual([['DigitalIdTransactionSummary', { transactionId: 'SC000001', property: 'HV' }]]);
    expect(fakeAnalytics.events.map((event) => event.params?.button_name)).toContain('My QR Code: Check Order');
  });

  it.each<[string, ActiveSelfCompResult]>([
    ['none waiting', { success: false }],
    ['an answer without a transaction id', { success: true, transactionId: '', property: 'HV' }],
    ['a business error', { success: false, errorNo: 5001, errorMessage: 'Not found' }],
  ])('tells "No Pending Order" for %s', async (_case, answer) => {
    const page = await checkOrder([answer]);
    expect(page.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'No Pending Order' });
  });
});

/** The page of an earlier test hands the brightness back on real timers after it is gone. */
async function earlierRampsEnded() {
  let seen = -1;
  while (seen !== fakeBrightness.levelsSet.length) {
    seen = fakeBrightness.levelsSet.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the brightness', () => {
  it('rises on focus and is handed back on blur', async () => {
    await earlierRampsEnded();
    jest.useFakeTimers();
    fakeBrightness.set({ nativeLevel: 0.3 });
    const page = await openQr();
    await page.nav.emit('focus');
    for (let i = 0; i < 100; i += 1) await jest.advanceTimersByTimeAsync(10);
    expect(fakeBrightness.level).toBeCloseTo(0.7, 5);
    await page.nav.emit('blur');
    for (let i = 0; i < 100; i += 1) await jest.advanceTimersByTimeAsync(10);
    expect(fakeBrightness.level).toBeCloseTo(0.3, 5);
    jest.useRealTimers();
  });
});
