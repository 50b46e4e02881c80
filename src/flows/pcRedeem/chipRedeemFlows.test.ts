import { KEY_ACCESS_TOKEN } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage/fake';
import { pcCheckPin, pcRedeem, type ChipFlowResult } from '../../store/pcRedeem/actions';
import { memberFigures, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchPcCheckPin, watchPcRedeem } from './watchers';

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000010';
const PIN = '2468';
const ISSUE_FAULT = '/api/ApiPassThrough/IssuePcBcUcGiftComp';

function app() {
  const flows = startFlows([watchPcCheckPin, watchPcRedeem]);
  const count = (type: string) => flows.types().filter((t) => t === type).length;
  const veilDown = () => count('SHOW_LOADING') > 0 && count('SHOW_LOADING') === count('HIDE_LOADING');
  return { ...flows, veilDown };
}

async function run(action: (cb: (result: ChipFlowResult) => void) => Parameters<ReturnType<typeof app>['store']['dispatch']>[0]) {
  const flows = app();
  const cb = jest.fn<void, [ChipFlowResult]>();
  flows.store.dispatch(action(cb));
  await until(() => cb.mock.calls.length === 1 && flows.veilDown(), 'the callback and the veil');
  const [result] = cb.mock.calls[0];
  return { ...flows, result, code: result.transactionResult?.get('resultCode'), step: result.transactionResult?.get('errorStepCode') };
}

const tierCredit = () => memberFigures(server(), MEMBER).figures.tierCredit;

beforeEach(async () => {
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the PIN check', () => {
  test('sends the body in its order to the pass-through address and hands back the code', async () => {
    const { result, code, types } = await run((cb) => pcCheckPin(MEMBER, PIN, 'CV', cb));
    expect(result.success).toBe(true);
    expect(code).toBe(0);
    expect(types()).toContain('PC_CHECK_PIN_SUCCESS');
    const [request] = server().backend.journal.entries;
    expect(request.query).toBe('function=CheckPin&system=OrvoApi');
    expect(Object.keys(JSON.parse(request.body))).toEqual(['orvoID', 'pin', 'organizationCode']);
    expect(request.headers['x-auth']).toBeTruthy();
  });

  test('counts wrong PINs with the member\'s other PIN operations: 3, 3, then 4 locked', async () => {
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await run((cb) => pcCheckPin(MEMBER, '0000', 'CV', cb))).code);
    expect(codes).toEqual([3, 3, 4]);
  });

  test('answers 1 for a member without a PIN', async () => {
    server().backend.seed.accounts[MEMBER].status.hasPin = false;
    expect((await run((cb) => pcCheckPin(MEMBER, PIN, 'CV', cb))).code).toBe(1);
  });

  test.each([
    ['an expired session (401), with no logout', { status: 401 }],
    ['a lost connection', { drop: true }],
  ])('fails without an answer on %s', async (_case, fault) => {
    server().backend.faults.add({ path: '/api/ApiPassThrough', ...fault });
    const { result, types } = await run((cb) => pcCheckPin(MEMBER, PIN, 'CV', cb));
    expect(result).toEqual({ success: false });
    expect(types()).toContain('PC_CHECK_PIN_FAIL');
    expect(types()).not.toContain('LOGOUT');
  });
});

describe('the issue', () => {
  // The pass-through service issues only after a passed PIN check of the member.
  beforeEach(async () => {
    await run((cb) => pcCheckPin(MEMBER, PIN, 'CV', cb));
    server().backend.journal.clear();
  });

  test('lowers the tier credit by the chips and answers 0', async () => {
    const { result, code } = await run((cb) => pcRedeem(MEMBER, 'CV', 1000, cb));
    expect([result.success, code]).toEqual([true, 0]);
    expect(tierCredit()).toBeCloseTo(4000.7);
    const body = JSON.parse(server().backend.journal.entries[0].body);
    expect(body.issueRequests[0].redemptions[0]).toMatchObject({ unit: 10, amount: 1000 });
  });

  test('answers 1 when the tier credit is short, and takes nothing', async () => {
    const { code } = await run((cb) => pcRedeem(MEMBER, 'CV', 5100, cb));
    expect(code).toBe(1);
    expect(tierCredit()).toBe(5000.7);
  });

  test.each([
    ['a refusal (400) with its record', { status: 400, body: { resultCode: 2 } }, { success: false, code: 2 }],
    ['the limit reached', { status: 200, body: { resultCode: 26, errorStepCode: 15 } }, { success: true, code: 26 }],
    ['an expired session (401)', { status: 401 }, { success: false, code: undefined }],
    ['a body that is no JSON', { status: 200, body: 'oops' }, { success: false, code: undefined }],
  ])('hands back %s', async (_case, fault, expected) => {
    server().backend.faults.add({ path: ISSUE_FAULT, ...fault });
    const { result, code, types } = await run((cb) => pcRedeem(MEMBER, 'CV', 1000, cb));
    expect({ success: result.success, code }).toEqual(expected);
    expect(types()).toContain(expected.success ? 'PC_REDEEM_SUCCESS' : 'PC_REDEEM_FAIL');
    expect(types()).not.toContain('LOGOUT');
  });
});
