import { configureSettings } from '../../config/settings';
import { chipIssueBody, chipPinCheckBody, chipTransactionId } from './chipBodies';

const AT = new Date(2026, 11, 26, 14, 3, 9);

beforeEach(() =>
  configureSettings({
    pcOutletItemId: { HV: 'HV-OUT', CV: 'CV-OUT' },
    pcRedemptionIssuer: { hvEmployeeId: 'h1', hvEmployeeName: 'Hal', cvEmployeeId: 'c1', cvEmployeeName: 'Cor' },
  }),
);

test.each([
  [AT, '80000010', '2026122614030980000010'],
  [new Date(2027, 0, 2, 3, 4, 5), '80000001', '2027010203040580000001'],
])('the transaction id of %s is the local time to the second, then the member', (at, orvoId, expected) => {
  expect(chipTransactionId(at, orvoId)).toBe(expected);
  expect(chipTransactionId(new Date(at.getTime() + 400), orvoId)).toBe(expected);
});

test('the PIN check sends member, PIN and property in this order', () => {
  expect(JSON.stringify(chipPinCheckBody('80000010', '2468', 'CV'))).toBe('{"orvoID":"80000010","pin":"2468","organizationCode":"CV"}');
});

describe('the issue', () => {
  test('names the property, its service account and chip outlet, with unit the amount / 100', () => {
    const body = chipIssueBody('80000010', 'CV', 1000, AT);
    expect(Object.keys(body)).toEqual(['orvoID', 'issuer', 'issueLocation', 'organizationCode', 'notChargeToCustomer', 'transactionID', 'issueRequests']);
    expect(body).toEqual({
      orvoID: '80000010',
      issuer: { employeeId: 'c1', employeeName: 'Cor' },
      issueLocation: 'Mobile',
      organizationCode: 'CV',
      notChargeToCustomer: false,
      transactionID: '2026122614030980000010',
      issueRequests: [{ redemptions: [{ outletItemId: 'CV-OUT', unit: 10, amount: 1000 }], itemType: 'GIFT', commentString: 'Mobile' }],
    });
  });

  test.each([
    ['HV', { employeeId: 'h1', employeeName: 'Hal' }, 'HV-OUT'],
    ['', { employeeId: '', employeeName: '' }, ''],
  ] as const)('for %j takes its own issuer and outlet', (code, issuer, outletItemId) => {
    const body = chipIssueBody('80000010', code, 200, AT);
    expect(body.issuer).toEqual(issuer);
    expect(body.issueRequests[0].redemptions[0]).toEqual({ outletItemId, unit: 2, amount: 200 });
  });
});
