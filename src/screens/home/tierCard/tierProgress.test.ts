import { fromJS } from 'immutable';

import { earnedTodayOf, markerOffset, segmentUnit, showsNextTierLine, tierProgressOf } from './tierProgress';

const TIERS = [
  { title: 'Veyra Classic', tierValueRequired: 0 },
  { title: 'Ombrel Gold', tierValueRequired: 300 },
  { title: 'Kestrine Platinum Plus', tierValueRequired: 1000 },
  { title: 'Vantor', tierValueRequired: 5000 },
];
const J = 50;

function coinDashboard(membership: object, tierDef: unknown = TIERS) {
  return fromJS({ tierDef, membership });
}

describe('tier progress', () => {
  test.each([
    ['a Veyra member', 'Veyra', 150, [0.5, 0, 0], 25],
    ['an Ombrel member with half of the next requirement', 'Ombrel', 500, [1, 0.5, 0], J + 2 + J / 2],
    ['a Kestrine member', 'Kestrine', 1250, [1, 1, 0.25], 2 * J + 4 + 2 * J * 0.25],
    ['a Vantor member', 'Vantor', 9000, [1, 1, 1], 4 * J + 4],
    ['a member without a tier', 'Gold', 500, [0, 0, 0], 0],
    ['a tier code in another case', 'ombrel', 500, [0, 0, 0], 0],
    ['a balance above the next requirement, held to its segment', 'Veyra', 900, [1, 0, 0], J],
    ['a negative balance', 'Ombrel', -20, [1, 0, 0], J + 2],
  ])('%s fills %j with the marker at its place', (_case, tier, tierBalance, fills, marker) => {
    const progress = tierProgressOf(coinDashboard({ tier, tierBalance }), 'tierDef');
    expect(progress.fills).toEqual(fills);
    expect(markerOffset(progress, J)).toBeCloseTo(marker);
  });

  test('a requirement of 0 gives no ratio to fill by', () => {
    const tiers = TIERS.map((tier, index) => (index === 1 ? { ...tier, tierValueRequired: 0 } : tier));
    expect(tierProgressOf(coinDashboard({ tier: 'Veyra', tierBalance: 100 }, tiers), 'tierDef').fills).toEqual([0, 0, 0]);
  });

  test('labels are upper case with the first space a line break; the next tier reads on one line', () => {
    const progress = tierProgressOf(coinDashboard({ tier: 'Ombrel' }), 'tierDef');
    expect(progress.labels).toEqual(['VEYRA\nCLASSIC', 'OMBREL\nGOLD', 'KESTRINE\nPLATINUM PLUS', 'VANTOR']);
    expect(progress.nextTierName).toBe('KESTRINE PLATINUM PLUS');
  });

  test.each([
    ['Veyra', 'OMBREL GOLD'],
    ['Kestrine', 'VANTOR'],
    ['Vantor', ''],
    ['none', ''],
  ])('the tier after %s is %j', (tier, name) => {
    expect(tierProgressOf(coinDashboard({ tier }), 'tierDef').nextTierName).toBe(name);
  });

  test.each([
    ['three tiers', TIERS.slice(0, 3)],
    ['no list', null],
    ['a list of texts', ['Veyra', 'Ombrel', 'Kestrine', 'Vantor']],
  ])('with %s there are no labels and nothing to fill toward', (_case, tierDef) => {
    const progress = tierProgressOf(coinDashboard({ tier: 'Ombrel', tierBalance: 500 }, tierDef), 'tierDef');
    expect(progress.labels).toEqual(['', '', '', '']);
    expect(progress.fills).toEqual([1, 0, 0]);
  });

  test('the member dashboard names its tier list "tiersDef"', () => {
    const record = fromJS({ tiersDef: TIERS, membership: { tier: 'Veyra', tierBalance: 150 } });
    expect(tierProgressOf(record, 'tiersDef').fills).toEqual([0.5, 0, 0]);
    expect(tierProgressOf(record, 'tierDef').labels).toEqual(['', '', '', '']);
  });

  test.each([
    ['a balance of 99.9 and a need of 0.2', { tierBalance: 99.9, toNextTierBalance: 0.2 }, 99, 1],
    ['texts of numbers', { tierBalance: '1200.5', toNextTierBalance: '10' }, 1200, 10],
    ['no balance and no need', {}, 0, 0],
  ])('%s give B %i and N %i', (_case, membership, balance, need) => {
    const progress = tierProgressOf(coinDashboard({ tier: 'Veyra', ...membership }), 'tierDef');
    expect([progress.balance, progress.need]).toEqual([balance, need]);
  });

  test('an empty record has no labels, an empty bar and no date', () => {
    expect(tierProgressOf(fromJS({}), 'tierDef')).toEqual({
      labels: ['', '', '', ''],
      tierOrder: 0,
      fills: [0, 0, 0],
      balance: 0,
      need: 0,
      nextTierDate: '',
      nextTierName: '',
    });
  });

  test('the segment unit is a quarter of the screen less the card insets, picture and bar inset', () => {
    expect(segmentUnit(390)).toBe(59.25);
  });
});

describe('next-tier line', () => {
  test.each([
    ['a member with a next tier', 1235, '2026-03-05T00:00:00', false, true],
    ['a restricted or blocked member', 1235, '2026-03-05T00:00:00', true, false],
    ['no date and nothing to earn', 0, '1970-01-01T00:00:00', false, false],
    ['no date but something to earn', 3, '1970-01-01T00:00:00', false, true],
    ['nothing to earn before a date', 0, '2026-03-05T00:00:00', false, true],
  ])('%s: shown %s', (_case, need, nextTierDate, hidden, shown) => {
    expect(showsNextTierLine({ need, nextTierDate }, hidden)).toBe(shown);
  });
});

describe('earned today', () => {
  const record = fromJS({ orvoCoinInfo: { earnedToday: 120.7, vuReriEarnedToday: 35.2 }, vpt: { earnToday: 150.9 } });

  test.each([
    ['a coin player: coins and tier credits', true, [120, 35]],
    ['any other member: tier credits and 0', false, [150, 0]],
  ])('%s', (_case, isCoinPlayer, pair) => {
    expect(earnedTodayOf(record, isCoinPlayer)).toEqual(pair);
  });

  test.each([true, false])('nothing earned without the record (coin player %s)', (isCoinPlayer) => {
    expect(earnedTodayOf(fromJS({}), isCoinPlayer)).toEqual([0, 0]);
  });
});
