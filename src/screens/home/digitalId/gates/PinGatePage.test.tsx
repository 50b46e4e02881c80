import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { StyleSheet } from 'react-native';

import { fakeAlerts } from '../../../../platform/alerts/fake';
import { fakeAnalytics } from '../../../../platform/analytics/fake';
import { fakeBackButton } from '../../../../platform/backButton/fake';
import { fakeBiometrics, type SensorScript } from '../../../../platform/biometrics/fake';
import type { AccountStatusResult } from '../../../../store/account/actions';
import type { RootState } from '../../../../store/rootState';
import { popupStore, renderPopup, type PinAnswer } from '../../../account/biometricPopups/testing/popupHarness';
import { biometricFlag, fakeNavigation, memberFlags, offerFlag, recordNavigations, settle } from '../testing/screenHarness';
import type { GateKind } from './gateDialogs';
import { PinGatePage } from './PinGatePage';

const GENERIC = 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.';
const SOUND: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: false, isPinLock: false }) };
const RESTRICTED: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: true, isPinLock: false }) };
const PIN_LOCKED: AccountStatusResult = { success: true, accountStatus: fromJS({ isLoginRestricted: false, isPinLock: true }) };
const REFUSED: AccountStatusResult = { success: false, errorMessage: '', errorCode: 500 };
const PIN_SET: PinAnswer = { resultCode: 0 };
const FACE: SensorScript = { biometryType: 'Face ID', enrolled: true };
const NO_SENSOR: SensorScript = { biometryType: null };

const DIALOGS = [
  'gate-enable-prompt',
  'PinVerificationPopup',
  'gate-biometric-offer',
  'BiometricAuthEnablePopup',
  'gate-pin-required',
  'gate-status-error',
];

type GateSetUp = {
  isEnable?: boolean;
  statuses?: AccountStatusResult[];
  pinStates?: PinAnswer[];
  pins?: PinAnswer[];
  offerMade?: boolean;
  biometricOn?: boolean;
  sensor?: SensorScript;
};

async function openGate(kind: GateKind, setUp: GateSetUp = {}) {
  const { isEnable = false, statuses = [SOUND], pinStates = [PIN_SET], pins = [], sensor = NO_SENSOR } = setUp;
  fakeBiometrics.script(sensor);
  await memberFlags(setUp);
  const navigate = recordNavigations();
  const { navigation, calls } = fakeNavigation();
  const store = popupStore({
    pins,
    answers: { GET_VEYRA_CARD_ACCOUNT_STATUS: [...statuses], CHECK_PIN: [...pinStates] },
    prepare: (state: RootState) => ({ ...state, settings: state.settings.setIn(['digitalIdSettings', 'isEnable'], isEnable) }),
  });
  const view = await renderPopup(<PinGatePage kind={kind} navigation={navigation} t={(key) => key} testID="gate" />, store);
  await settle();
  const shown = () => DIALOGS.filter((id) => screen.queryByTestId(id) !== null);
  const isEnableNow = () => view.store.getState().settings.getIn(['digitalIdSettings', 'isEnable']);
  const press = async (id: string) => {
    await fireEvent.press(screen.getByTestId(id));
    await settle();
  };
  const typePin = async (pin: string) => {
    await fireEvent.changeText(screen.getByTestId('pin-verification-pin'), pin);
    await settle();
  };
  /** What the gate did: back (and where to then), or where it navigated staying open. */
  const ended = () => ({ back: calls.goBack.mock.calls.length, routes: navigate.mock.calls });
  return { ...view, shown, isEnableNow, press, typePin, ended };
}

afterEach(() => jest.restoreAllMocks());

const openedQr = { back: 1, routes: [['DigitalId']] };
const left = { back: 1, routes: [] };
const stayed = { back: 0, routes: [] };

describe('the gate before the QR page', () => {
  it.each<[string, GateSetUp, object, boolean]>([
    ['the offer made', { offerMade: true, sensor: FACE }, openedQr, false],
    ['no sensor to offer', { sensor: NO_SENSOR }, openedQr, false],
    ['nothing enrolled', { sensor: { biometryType: 'Face ID', enrolled: false } }, openedQr, false],
    ['biometrics already on', { sensor: FACE, biometricOn: true }, openedQr, false],
  ])('with the ID on and %s, it shows no dialog and opens the QR page', async (_case, setUp, end, marked) => {
    const gate = await openGate('check', { ...setUp, isEnable: true });
    expect(gate.shown()).toEqual([]);
    expect(gate.ended()).toEqual(end);
    expect((await offerFlag()) === 'true').toBe(marked || Boolean(setUp.offerMade));
    expect(gate.requests('CHECK_PIN')).toHaveLength(1);
  });

  it('with the ID on, the offer not made and a usable sensor, it marks the offer and makes it', async () => {
    const gate = await openGate('check', { isEnable: true, sensor: FACE });
    expect(gate.shown()).toEqual(['gate-biometric-offer']);
    expect(await offerFlag()).toBe('true');
    expect(gate.ended()).toEqual(stayed);
  });

  it('with the ID off it asks first; NOT NOW leaves it off and checks nothing', async () => {
    const gate = await openGate('check');
    expect(gate.shown()).toEqual(['gate-enable-prompt']);
    await gate.press('gate-enable-prompt-left');
    expect(gate.ended()).toEqual(left);
    expect(gate.isEnableNow()).toBe(false);
    expect(gate.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toEqual([]);
    expect(fakeAnalytics.events.map((event) => event.params?.button_name)).toContain('My QR Code: Not Enable Now');
  });

  it('YES checks the account and the PIN state, then asks for the PIN; a right PIN switches the ID on', async () => {
    const gate = await openGate('check', { pins: [{ resultCode: 0 }], offerMade: true });
    await gate.press('gate-enable-prompt-right');
    expect(gate.requests('GET_VEYRA_CARD_ACCOUNT_STATUS')).toEqual([{ orvoId: '80000001', callback: expect.any(Function) }]);
    expect(gate.shown()).toEqual(['PinVerificationPopup']);
    await gate.typePin('1234');
    expect(gate.isEnableNow()).toBe(true);
    expect(gate.ended()).toEqual(openedQr);
    expect(fakeAnalytics.events.map((event) => event.params?.button_name)).toContain('My QR Code: Enable Now');
  });

  it.each<[string, PinAnswer]>([
    ['a locked PIN', { resultCode: 5, errorMessage: '' }],
    ['a failed request', { resultCode: -1, errorNo: -1, errorMessage: 'No connection' }],
  ])('%s in the PIN entry switches the ID off and leaves', async (_case, answer) => {
    const gate = await openGate('check', { isEnable: false, pins: [answer] });
    await gate.press('gate-enable-prompt-right');
    await gate.typePin('1234');
    expect(gate.isEnableNow()).toBe(false);
    expect(gate.ended()).toEqual(left);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a tap beside the PIN entry leaves the gate', async () => {
    const gate = await openGate('check');
    await gate.press('gate-enable-prompt-right');
    await gate.press('PinVerificationPopup-outside-top');
    expect(gate.ended()).toEqual(left);
  });
});

describe('both gates on the account and PIN checks', () => {
  describe.each<GateKind>(['check', 'enable'])('%s', (kind) => {
    it.each<[string, AccountStatusResult, object]>([
      ['a restricted login', RESTRICTED, { back: 0, routes: [['AccountLocked', { forceLogout: true }]] }],
      ['a locked PIN', PIN_LOCKED, { back: 0, routes: [['AccountLocked', undefined]] }],
    ])('%s leads to the locked account', async (_case, status, end) => {
      const gate = await openGate(kind, { statuses: [status] });
      await gate.press('gate-enable-prompt-right');
      expect(gate.ended()).toEqual(end);
      expect(gate.shown()).toEqual([]);
      expect(gate.requests('CHECK_PIN')).toEqual([]);
    });

    it('a failed status check shows the error, whose OK leaves with the setting unchanged', async () => {
      const gate = await openGate(kind, { statuses: [REFUSED], isEnable: true });
      if (kind === 'enable') await gate.press('gate-enable-prompt-right');
      expect(gate.shown()).toEqual(['gate-status-error']);
      await gate.press('gate-status-error-button');
      expect(gate.ended()).toEqual(left);
      expect(gate.isEnableNow()).toBe(true);
    });

    it.each<[string, PinAnswer, string | null, object]>([
      ['PIN state 2 shows the PIN-required notice', { resultCode: 2 }, null, stayed],
      ['PIN state 4 leads to the locked account', { resultCode: 4 }, null, { back: 0, routes: [['AccountLocked', undefined]] }],
      ['PIN state 5 leads to the locked account', { resultCode: 5 }, null, { back: 0, routes: [['AccountLocked', undefined]] }],
      ['PIN state 1 alerts the message', { resultCode: 1, errorMessage: 'PIN not activated' }, 'PIN not activated', stayed],
      ['PIN state 1 without a message alerts the generic text', { resultCode: 1, errorMessage: '' }, GENERIC, stayed],
      ['a failed PIN-state request alerts', { resultCode: -1, errorNo: -1, errorMessage: '' }, GENERIC, stayed],
    ])('%s', async (_case, pinState, alerted, end) => {
      const gate = await openGate(kind, { pinStates: [pinState] });
      await gate.press('gate-enable-prompt-right');
      expect(gate.ended()).toEqual(end);
      if (pinState.resultCode === 2) {
        expect(gate.shown()).toEqual(['gate-pin-required']);
        await gate.press('gate-pin-required-button');
        expect(gate.ended()).toEqual(left);
      }
      if (alerted === null) return;
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: alerted, options: { cancelable: false } });
      fakeAlerts.press('OK');
      expect(gate.ended()).toEqual(left);
    });
  });
});

describe('the biometric offer of the gate before the QR page', () => {
  async function atTheOffer(pins: PinAnswer[] = []) {
    jest.useFakeTimers();
    const gate = await openGate('check', { isEnable: true, sensor: FACE, pins });
    expect(gate.shown()).toEqual(['gate-biometric-offer']);
    return gate;
  }
  afterEach(() => jest.useRealTimers());

  it('NOT NOW opens the QR page, biometrics left off', async () => {
    const gate = await atTheOffer();
    await gate.press('gate-biometric-offer-left');
    expect(gate.ended()).toEqual(openedQr);
    expect(await biometricFlag()).toBeNull();
  });

  it('OK opens the enabling popup half a second later; its success switches biometrics on and opens the QR page', async () => {
    const gate = await atTheOffer([{ resultCode: 0 }]);
    await gate.press('gate-biometric-offer-right');
    expect(gate.shown()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(499));
    await settle();
    expect(gate.shown()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(gate.shown()).toEqual(['BiometricAuthEnablePopup']);

    await fireEvent.changeText(screen.getByTestId('biometric-enable-pin'), '1234');
    await act(async () => jest.advanceTimersByTime(10));
    await settle();
    expect(await biometricFlag()).toBe('true');
    expect(gate.ended()).toEqual(openedQr);
  });

  it.each<[string, PinAnswer, object, string | null]>([
    ['no PIN set', { resultCode: 2 }, stayed, null],
    ['a locked PIN', { resultCode: 5 }, { back: 0, routes: [['AccountLocked', undefined]] }, null],
    ['a failed check', { resultCode: -1, errorNo: -1, errorMessage: 'No connection' }, stayed, 'No connection'],
  ])('a failed enabling (%s) switches biometrics off and goes on from there', async (_case, pin, end, alerted) => {
    const gate = await atTheOffer([pin]);
    await gate.press('gate-biometric-offer-right');
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    await fireEvent.changeText(screen.getByTestId('biometric-enable-pin'), '1234');
    await settle();
    expect(await biometricFlag()).toBe('false');
    expect(gate.ended()).toEqual(end);
    if (pin.resultCode === 2) expect(gate.shown()).toEqual(['gate-pin-required']);
    if (alerted) expect(fakeAlerts.last()).toMatchObject({ message: alerted });
  });

  it('closing the enabling popup leaves the gate', async () => {
    const gate = await atTheOffer();
    await gate.press('gate-biometric-offer-right');
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    await gate.press('BiometricAuthEnablePopup-outside-top');
    expect(gate.ended()).toEqual(left);
  });
});

describe('the dashboard offer to switch the digital ID on', () => {
  it('asks every time it opens, marks itself shown, and NOT NOW switches the ID off', async () => {
    const gate = await openGate('enable', { isEnable: true });
    expect(gate.shown()).toEqual(['gate-enable-prompt']);
    expect(gate.store.getState().settings.getIn(['digitalIdSettings', 'didAskedEnablement'])).toBe(true);
    await gate.press('gate-enable-prompt-left');
    expect(gate.isEnableNow()).toBe(false);
    expect(gate.ended()).toEqual(left);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each<[string, GateSetUp, object, boolean]>([
    ['the offer made', { offerMade: true, sensor: FACE }, left, true],
    ['no sensor', { sensor: NO_SENSOR }, left, false],
    ['biometrics on', { sensor: FACE, biometricOn: true }, left, false],
    ['a usable sensor and biometrics off', { sensor: FACE }, { back: 1, routes: [['BiometricEnablement']] }, true],
  ])('after a right PIN with %s it never opens the QR page', async (_case, setUp, end, marked) => {
    // The ID on already: the PIN is asked all the same.
    const gate = await openGate('enable', { ...setUp, isEnable: true, pins: [{ resultCode: 0 }] });
    await gate.press('gate-enable-prompt-right');
    expect(gate.shown()).toEqual(['PinVerificationPopup']);
    await gate.typePin('1234');
    expect(gate.isEnableNow()).toBe(true);
    expect(gate.ended()).toEqual(end);
    expect((await offerFlag()) === 'true').toBe(marked);
  });
});

describe('the back key', () => {
  it.each<[string, GateKind, GateSetUp, number]>([
    ['leaves a gate that shows nothing', 'check', { isEnable: true, statuses: [] }, 1],
    ['is swallowed under the enable prompt', 'check', {}, 0],
    ['is swallowed under a notice', 'enable', { statuses: [REFUSED] }, 0],
  ])('%s', async (_case, kind, setUp, backs) => {
    const gate = await openGate(kind, setUp);
    if (kind === 'enable') await gate.press('gate-enable-prompt-right');
    expect(fakeBackButton.press()).toBe(true);
    expect(gate.ended().back).toBe(backs);
  });

  it('is swallowed while the loading veil shows, under which the gate dims nothing itself', async () => {
    const gate = await openGate('check', { isEnable: true, statuses: [] });
    const background = () => StyleSheet.flatten(screen.getByTestId('gate').props.style).backgroundColor;
    expect(background()).toBe('rgba(0, 0, 0, 0.7)');
    await act(async () => gate.store.dispatch({ type: 'SHOW_LOADING' }));
    await settle();
    expect(fakeBackButton.press()).toBe(true);
    expect(gate.ended().back).toBe(0);
    expect(background()).toBe('transparent');
  });
});
