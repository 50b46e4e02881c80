import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { expectConsoleMessage } from '../../testing/expectedConsole';
import type { AnyAction } from '../makeAction';
import {
  addReadNotification,
  bioEnable,
  clearDigitalIdSetting,
  getCommonConfigFail,
  getCommonConfigSuccess,
  getVersionInfoFail,
  getVersionInfoSuccess,
  logAppVerSuccess,
  setDidAskedDigitalIdEnablement,
  setDigitalIdEnable,
  setPinCodeVerificationSuccess,
  setThresholdAmountSuccess,
  updateFontSizeSetting,
  updateLangFail,
  updateSettings,
} from './actions';
import { settings } from './reducer';
import { initialSettingsState } from './state';

const run = (...actions: AnyAction[]) => actions.reduce(settings, settings(undefined, { type: '@@INIT' }));

describe('settings slice', () => {
  it('starts from the default state, without a remembered-password entry', () => {
    const state = run({ type: '@@INIT' });
    expect(state.toJS()).toEqual({
      lang: '',
      fontSize: 'normal',
      appConfig: {},
      commonConfig: { optInText: '', completeText: '' },
      isRememberMe: true,
      readPublicNotification: {},
      transactionSettings: { isDisablePinVerification: true, thresholdAmount: 100 },
      digitalIdSettings: { didAskedEnablement: false, isEnable: false },
      bioEnable: false,
    });
    expect(state.has('isRememberPassword')).toBe(false);
  });

  it('changes only the language when the settings update carries only the language', () => {
    const state = run(updateSettings({ isRememberMe: false }), updateSettings({ lang: 'zh' }));
    expect(state.get('lang')).toBe('zh');
    expect(state.get('isRememberMe')).toBe(false);
    expect(state.get('transactionSettings')).toBe(initialSettingsState.get('transactionSettings'));
  });

  it('merges nested records deeply and replaces lists instead of concatenating them', () => {
    const state = run(
      updateSettings({ digitalIdSettings: { isEnable: true }, appConfig: { tags: ['a', 'b'] } }),
      updateSettings({ appConfig: { tags: ['c'] } }),
    );
    expect(state.get('digitalIdSettings').toJS()).toEqual({ didAskedEnablement: false, isEnable: true });
    expect(state.getIn(['appConfig', 'tags'])).toEqual(List(['c']));
  });

  it('keeps configuration keys that a later version record lacks, and the reported app version', () => {
    const state = run(
      logAppVerSuccess('2.1.0'),
      getVersionInfoSuccess({ iosAppVersion: '2.2.0', hvSsid: 'HV-WIFI' }),
      getVersionInfoSuccess(fromJS({ iosAppVersion: '2.3.0' }) as ImmutableMap<string, unknown>),
    );
    expect(state.get('appConfig').toJS()).toEqual({ appVer: '2.1.0', iosAppVersion: '2.3.0', hvSsid: 'HV-WIFI' });
  });

  it('holds only the app version when it is reported before any version record', () => {
    expect(run(logAppVerSuccess('1.0.0')).get('appConfig').toJS()).toEqual({ appVer: '1.0.0' });
  });

  it.each([
    ['a version record', 'appConfig', getVersionInfoSuccess({ iosAppVersion: '2.2.0' }), { iosAppVersion: '2.2.0' }],
    ['a common configuration', 'commonConfig', getCommonConfigSuccess({ optInText: 'In' }), { optInText: 'In' }],
    ['a reported version', 'appConfig', logAppVerSuccess('1.0.0'), { appVer: '1.0.0' }],
  ] as const)('takes %s over a stored configuration that is no map', (_name, key, action, expected) => {
    const damaged = initialSettingsState.set(key, 5 as never);
    expect(settings(damaged, action).get(key).toJS()).toEqual(expected);
  });

  it.each<[string, AnyAction, boolean]>([
    ['a read notification without an id', addReadNotification({} as never), false],
    ['a font size that is no text', updateFontSizeSetting(5 as never), true],
    ['a threshold that is no number', setThresholdAmountSuccess('500' as never), true],
    ['a settings update of the wrong kinds', updateSettings({ lang: 5, transactionSettings: [] }), true],
  ])('ignores %s', (_name, action, refusedByShape) => {
    if (refusedByShape) expectConsoleMessage('warn', `[store] ${action.type} would leave a malformed slice; ignored`);
    const state = run(updateSettings({ lang: 'en' }));
    expect(settings(state, action)).toBe(state);
    jest.restoreAllMocks();
  });

  it('merges the common configuration deeply', () => {
    const state = run(getCommonConfigSuccess({ optInText: 'Opt in' }));
    expect(state.get('commonConfig').toJS()).toEqual({ optInText: 'Opt in', completeText: '' });
  });

  it('marks a read public notification once, whether its id came as a number or a text', () => {
    const state = run(addReadNotification(7), addReadNotification('7'));
    expect(state.get('readPublicNotification').toJS()).toEqual({ 7: true });
  });

  it('sets the transaction and biometric settings from their success kinds', () => {
    const state = run(setPinCodeVerificationSuccess(false), setThresholdAmountSuccess(500), bioEnable(true));
    expect(state.get('transactionSettings').toJS()).toEqual({ isDisablePinVerification: false, thresholdAmount: 500 });
    expect(state.get('bioEnable')).toBe(true);
  });

  it('clears both digital-ID flags whatever they were', () => {
    const state = run(setDidAskedDigitalIdEnablement(true), setDigitalIdEnable(true), clearDigitalIdSetting());
    expect(state.get('digitalIdSettings').toJS()).toEqual({ didAskedEnablement: false, isEnable: false });
  });

  it('stores the chosen font size', () => {
    expect(run(updateFontSizeSetting('extra_large')).get('fontSize')).toBe('extra_large');
  });

  it.each([
    ['language failure', updateLangFail('No push token')],
    ['version failure', getVersionInfoFail(new Error('x'))],
    ['common-configuration failure', getCommonConfigFail(new Error('x'))],
    ['unknown kind', { type: 'SOMETHING_ELSE' }],
  ])('returns the very same state for a %s', (_name, action) => {
    const state = run(updateSettings({ lang: 'en' }));
    expect(settings(state, action)).toBe(state);
  });
});
