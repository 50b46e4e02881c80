/* eslint-disable @typescript-eslint/no-require-imports */
import type { AnalyticsPort } from '../../platform/analytics';
import type * as FakeAnalytics from '../../platform/analytics/fake';
import type * as FakeDevice from '../../platform/device/fake';
import type * as FakePush from '../../platform/push/fake';
import type * as Settings from '../../config/settings';
import type * as Service from './AnalyticsService';
import type * as Tier from './membershipTier';
import type * as History from '../screenHistory/previousScreen';
import { buttonName } from './buttonName';
import { resultName } from './resultName';

type Loaded = {
  createAnalyticsService: typeof Service.createAnalyticsService;
  analytics: AnalyticsPort;
  fakeAnalytics: typeof FakeAnalytics.fakeAnalytics;
  setMembershipTier: typeof Tier.setMembershipTier;
  setPreviousScreen: typeof History.setPreviousScreen;
  configureSettings: typeof Settings.configureSettings;
  setFakeDevice: typeof FakeDevice.setFakeDevice;
  fakePush: typeof FakePush.fakePush;
};

// The tier and the previous screen are process-wide: each test starts from a fresh process state.
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const fake = require('../../platform/analytics/fake') as typeof FakeAnalytics;
    loaded = {
      createAnalyticsService: (require('./AnalyticsService') as typeof Service).createAnalyticsService,
      analytics: fake.analytics,
      fakeAnalytics: fake.fakeAnalytics,
      setMembershipTier: (require('./membershipTier') as typeof Tier).setMembershipTier,
      setPreviousScreen: (require('../screenHistory/previousScreen') as typeof History).setPreviousScreen,
      configureSettings: (require('../../config/settings') as typeof Settings).configureSettings,
      setFakeDevice: (require('../../platform/device/fake') as typeof FakeDevice).setFakeDevice,
      fakePush: (require('../../platform/push/fake') as typeof FakePush).fakePush,
    };
  });
  return loaded as Loaded;
}

const checkAnswered = () => new Promise((resolve) => setImmediate(resolve));

async function readyService() {
  const loaded = load();
  const service = loaded.createAnalyticsService(loaded.analytics);
  await checkAnswered();
  return { ...loaded, service, events: loaded.fakeAnalytics.events };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('name tables', () => {
  test.each([
    ['appTncAgree', 'App T&C Agree'],
    ['smsLoginOrvo', 'SMS_Login_OrvoID'],
    ['mySetttingBio', 'Setting_Bio'],
    ['myGiftConfirm', 'My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Redeem: Confirm'],
    ['logoutForce', 'Logout: Force Logout'],
    ['pcVPTRedeem', 'PC Redeem (VPT)'],
  ] as const)('button %s is "%s"', (key, text) => {
    expect(buttonName[key]).toBe(text);
  });

  test.each([
    ['pinLoginError', 'My Card: PIN Login: Error'],
    ['regPinNotMatchError', 'Registration T&C: Reg Form: Reg Error (PIN does not match)'],
    [
      'giftAddToMyListErorr',
      'My Gift Cataloges: Gift list (Connected to WIFI): Gift Detail (Connected to WIFI): Add to My List: Error Msg',
    ],
    ['bcRedeemError', 'BC Convert: Confirm Redemption: Error Msg'],
  ] as const)('result %s is "%s"', (key, text) => {
    expect(resultName[key]).toBe(text);
  });

  test('the tables hold 55 button and 30 result names', () => {
    expect(Object.keys(buttonName)).toHaveLength(55);
    expect(Object.keys(resultName)).toHaveLength(30);
  });

  test('names sent as events of their own carry no blanks or colons', () => {
    const own = ['smsLogin', 'smsLoginPhone', 'smsLoginOrvo', 'mySetttingBio', 'mySettingTxBio', 'mySettingTxPin'] as const;
    for (const key of own) expect(buttonName[key]).toMatch(/^[^\s:]+$/);
  });
});

describe('screenView', () => {
  test('sends the previous screen, the tier and the local time, in that order', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30, 5), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { service, events, setMembershipTier, setPreviousScreen } = await readyService();
    setPreviousScreen('MyCardPage');
    setMembershipTier('GOLD');

    service.screenView('MyDashboard', { source: 'drawer' });

    expect(events).toEqual([
      {
        name: 'screen_MyDashboard',
        params: { previousScreen: 'MyCardPage', membershipTier: 'GOLD', engagementTime: '2024-05-01 09:30:05', source: 'drawer' },
      },
    ]);
    expect(Object.keys(events[0].params)).toEqual(['previousScreen', 'membershipTier', 'engagementTime', 'source']);
  });

  test("a caller's previousScreen replaces the recorded one", async () => {
    const { service, events, setPreviousScreen } = await readyService();
    setPreviousScreen('MyCardPage');

    service.screenView('Offers', { previousScreen: 'DeepLink' });

    expect(events[0].params.previousScreen).toBe('DeepLink');
  });

  test('keeps empty texts and drops only absent values', async () => {
    const { service, events, setMembershipTier } = await readyService();
    setMembershipTier('');

    service.screenView('MyCard', { note: '', gone: undefined, none: null });

    expect(events[0].params).toEqual({ membershipTier: '', note: '', engagementTime: expect.any(String) });
  });
});

describe('button, result and update events', () => {
  test('buttonClick sends the name as button_name of "button_click"', async () => {
    const { service, events, setMembershipTier } = await readyService();
    setMembershipTier('SILVER');

    service.buttonClick(buttonName.logoutForce);

    expect(events).toEqual([{ name: 'button_click', params: { button_name: 'Logout: Force Logout', membershipTier: 'SILVER' } }]);
  });

  test('buttonEvent names the event by the button and adds the extras', async () => {
    const { service, events } = await readyService();

    service.buttonEvent(buttonName.smsLoginOrvo);
    service.buttonEvent(buttonName.mySetttingBio, { status: 'ON' });

    expect(events).toEqual([
      { name: 'SMS_Login_OrvoID', params: { button_name: 'SMS_Login_OrvoID' } },
      { name: 'Setting_Bio', params: { button_name: 'Setting_Bio', status: 'ON' } },
    ]);
  });

  test('extras may replace a fixed parameter and keep numbers', async () => {
    const { service, events, setMembershipTier } = await readyService();
    setMembershipTier('GOLD');

    service.buttonClick(buttonName.mdrRedeem, { membershipTier: 'override', RewardTitle: 'Tea set', Rewardid: 12, Qty: 0 });

    expect(events[0].params).toEqual({
      button_name: 'MDR Page: MDR Redeem',
      membershipTier: 'override',
      RewardTitle: 'Tea set',
      Rewardid: 12,
      Qty: 0,
    });
  });

  test.each([
    ['with a message', 'Not enough credit', { resultName: 'PC Convert: Confirm Redemption: Error Msg', errorMessage: 'Not enough credit' }],
    ['with an empty message', '', { resultName: 'PC Convert: Confirm Redemption: Error Msg' }],
    ['without a message', undefined, { resultName: 'PC Convert: Confirm Redemption: Error Msg' }],
  ])('result %s', async (_case, message, params) => {
    const { service, events } = await readyService();

    service.result(resultName.pcRedeemError, message);

    expect(events).toEqual([{ name: 'result_name', params }]);
  });

  test('appUpdateCustom sends the installed version and the tier', async () => {
    const { service, events, setMembershipTier } = await readyService();
    setMembershipTier('PLATINUM');

    service.appUpdateCustom('3.2.1');

    expect(events).toEqual([{ name: 'app_update_custom', params: { appVer: '3.2.1', membershipTier: 'PLATINUM' } }]);
  });
});

describe('the tier around login and logout', () => {
  const send = (service: ReturnType<typeof Service.createAnalyticsService>) => {
    service.screenView('MyCard');
    service.buttonClick(buttonName.versionCheck);
    service.buttonEvent(buttonName.smsLogin);
    service.appUpdateCustom('1.0.0');
  };

  test('before the first dashboard answer no event carries it', async () => {
    const { service, events } = await readyService();
    send(service);
    for (const event of events) expect(event.params).not.toHaveProperty('membershipTier');
  });

  test('after logout only the screen view carries it, as the empty text', async () => {
    const { service, events, setMembershipTier } = await readyService();
    setMembershipTier('GOLD');
    setMembershipTier('');
    send(service);
    expect(events.map((event) => event.params.membershipTier)).toEqual(['', undefined, undefined, undefined]);
  });
});

describe('without a client', () => {
  test.each([
    ['an Android phone without Google Play services', 'android', 'missing', false],
    ['an Android phone whose Google Play services check fails', 'android', new Error('no check'), false],
    ['an Android phone whose Google Play services need an update', 'android', 'update', true],
    ['an Android phone with Google Play services', 'android', 'success', true],
    ['an iPhone, which has no such services', 'ios', 'missing', true],
  ] as const)('%s: events sent %s', async (_case, os, playServices, sent) => {
    const loaded = load();
    loaded.configureSettings({ diagnosticLines: true });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    loaded.setFakeDevice({ os });
    loaded.fakePush.set({ playServices });
    const service = loaded.createAnalyticsService(loaded.analytics);
    await checkAnswered();

    expect(service.screenView('MyCard')).toBeUndefined();
    service.buttonClick(buttonName.pinLogin);
    service.result(resultName.pinLoginError, 'wrong PIN');

    expect(loaded.fakeAnalytics.events).toHaveLength(sent ? 3 : 0);
    expect(info).toHaveBeenCalledTimes(sent ? 3 : 0);
  });

  test('events before the check answers are lost, later ones are sent', async () => {
    const loaded = load();
    const service = loaded.createAnalyticsService(loaded.analytics);
    service.buttonClick(buttonName.pinLogin);
    await checkAnswered();
    service.buttonClick(buttonName.bioLogin);

    expect(loaded.fakeAnalytics.events.map((event) => event.params.button_name)).toEqual(['My Card: Biometric Login']);
  });

  test('a failing check leaves the service silent', async () => {
    const logEvent = jest.fn();
    const { createAnalyticsService } = load();
    const service = createAnalyticsService({ logEvent }, () => Promise.reject(new Error('no services')));
    await checkAnswered();

    service.buttonClick(buttonName.pinLogin);

    expect(logEvent).not.toHaveBeenCalled();
  });

  test('the check is made once', async () => {
    const isAvailable = jest.fn(async () => true);
    const { createAnalyticsService } = load();
    const service = createAnalyticsService({ logEvent: jest.fn() }, isAvailable);
    await checkAnswered();
    service.buttonClick('a');
    service.screenView('b');

    expect(isAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('console', () => {
  test('development builds that ask for the lines write the event and parameter names, never their values', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, setMembershipTier, configureSettings } = await readyService();
    configureSettings({ environment: 'DEV', diagnosticLines: true });
    setMembershipTier('GOLD');

    service.result(resultName.giftRedeemError, 'Member 12345678 has no PIN');

    expect(info).toHaveBeenCalledWith('[analytics] result_name resultName,errorMessage');
    const written = info.mock.calls.flat().join(' ');
    expect(written).not.toMatch(/12345678|GOLD/);
  });

  test('production builds write nothing to the console', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    const { service, events, setMembershipTier, configureSettings } = await readyService();
    configureSettings({ environment: 'PROD', diagnosticLines: true });
    setMembershipTier('GOLD');

    service.screenView('MyCard');
    service.buttonClick(buttonName.logoutSelf);
    service.buttonEvent(buttonName.smsLogin);
    service.result(resultName.pinLoginError, 'wrong');
    service.appUpdateCustom('2.0.0');

    expect(events).toHaveLength(5);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
