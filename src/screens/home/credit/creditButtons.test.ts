import { CorvessaProperty, HalvaneProperty } from '../../../constants/properties';
import { detailsRoute, pressCreditButton, type RedeemServices } from './creditButtons';
import type { CreditType } from './creditValues';

const APP_CONFIG = { get: () => 'Halvane-Guest' };

function services({ permission = true, property = HalvaneProperty as typeof HalvaneProperty | null } = {}) {
  const calls: unknown[] = [];
  const given: RedeemServices = {
    buttonClick: (name) => void calls.push(['analytics', name]),
    navigate: (route, params) => void calls.push(['navigate', route, params]),
    openRewardStore: () => void calls.push(['reward store']),
    hasLocationPermission: async () => {
      calls.push(['permission']);
      return permission;
    },
    checkLocation: async (config) => {
      calls.push(['wifi', config]);
      return property;
    },
  };
  return { given, calls };
}

describe('a coin player', () => {
  test('uses coins in the reward store, without asking for the location', async () => {
    const { given, calls } = services();
    await pressCreditButton('dollar', true, APP_CONFIG, given);
    expect(calls).toEqual([['analytics', 'PC Redeem (VPT)'], ['reward store']]);
  });

  test.each([
    ['table', 'PC Convert', ['OCRedeemPage', { property: CorvessaProperty, type: 'table' }]],
    ['slot', 'BC Convert', ['OCRedeemPage', { property: CorvessaProperty, type: 'slot' }]],
    ['food', 'PC Redeem (VPT)', ['DidCheckPinLocked', {}]],
  ] as const)('at a resort, %s opens its page', async (type, analytics, [route, params]) => {
    const { given, calls } = services({ property: CorvessaProperty });
    await pressCreditButton(type, true, APP_CONFIG, given);
    expect(calls).toEqual([['analytics', analytics], ['permission'], ['wifi', APP_CONFIG], ['navigate', route, params]]);
  });
});

describe('another member', () => {
  test.each(['dollar', 'table'] as const)('at a resort, %s opens the chip redemption of that property', async (type) => {
    const { given, calls } = services();
    await pressCreditButton(type, false, APP_CONFIG, given);
    expect(calls.at(-1)).toEqual(['navigate', 'PCRedeemPage', { property: HalvaneProperty }]);
  });
});

test.each([
  ['a coin player', true, 'table'],
  ['another member', false, 'dollar'],
] as const)('%s away from the resorts is asked to join their Wi-Fi', async (_case, isCoinPlayer, type) => {
  const { given, calls } = services({ property: null });
  await pressCreditButton(type, isCoinPlayer, APP_CONFIG, given);
  expect(calls.at(-1)).toEqual(['navigate', 'PCOrvoWiFiPage', {}]);
});

test('without the location permission the check runs only for its question, and nothing opens', async () => {
  const { given, calls } = services({ permission: false, property: HalvaneProperty });
  await pressCreditButton('slot', true, APP_CONFIG, given);
  expect(calls).toEqual([['analytics', 'BC Convert'], ['permission'], ['wifi', APP_CONFIG]]);
});

test.each([
  ['dollar', 'OrvoCoinSummary'],
  ['table', 'PCExpirationSummary'],
  ['slot', 'BCExpirationSummary'],
  ['food', 'UCExpirationSummary'],
] as const)('Details of %s opens %s', (type: CreditType, route) => {
  expect(detailsRoute(type)).toBe(route);
});
