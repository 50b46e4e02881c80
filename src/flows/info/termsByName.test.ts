// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import type { Map as ImmutableMap } from 'immutable';

import {
  getReferralDescription,
  getVeyraCardTermsConditions,
  type ReferralDescriptionResult,
  type TermsByNameResult,
} from '../../store/info/actions';
import { updateSettings } from '../../store/settings/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchGetReferralDescription, watchGetVeyraCardTermsConditions } from './watchers';

jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

const { forceLogout } = jest.requireMock('../account/forceLogout') as { forceLogout: jest.Mock };

const server = withLocalBackend({ quietWarnings: true });
const TERMS = '/orvoCore/api/Tnc/SearchByName';
const REFERRAL = '/orvoCore/api/ReferralDescription';

beforeEach(() => forceLogout.mockClear());

function app(lang: string) {
  return startFlows([watchGetVeyraCardTermsConditions, watchGetReferralDescription], { actions: [updateSettings({ lang })] });
}

async function termsByName(lang: string, name = 'VEYRACARDAPPNEW') {
  const flows = app(lang);
  const results: TermsByNameResult[] = [];
  flows.store.dispatch(getVeyraCardTermsConditions(name, (result) => results.push(result)));
  await until(() => flows.types().some((type) => type.startsWith('GET_VEYRA_CARD_TERMS_CONDITIONS_')), 'the terms flow');
  await settle(20);
  return { ...flows, results };
}

async function referral(lang: string) {
  const flows = app(lang);
  const results: ReferralDescriptionResult[] = [];
  flows.store.dispatch(getReferralDescription((result) => results.push(result)));
  await until(() => flows.types().some((type) => type.startsWith('GET_REFERRAL_DESCRIPTION_')), 'the referral flow');
  await settle(20);
  return { ...flows, results };
}

const entryOf = (result: TermsByNameResult | undefined) =>
  (result?.success ? result.termsConditionsContent : undefined) as ImmutableMap<string, unknown> | undefined;

describe('terms by name', () => {
  test.each([
    ['en', 'VEYRACARDAPPNEW', 'en', 11],
    ['zh', 'VEYRACARDAPPNEW', 'tc', 11],
    ['cn', 'VEYRACARDAPPONLINE', 'cn', 12],
  ])('app language %s, %s: the entry of core language %s with the terms fields copied in', async (lang, name, entryLang, tncId) => {
    const { results, types } = await termsByName(lang, name);
    expect(results).toHaveLength(1);
    const entry = entryOf(results[0]);
    expect(entry?.get('lang')).toBe(entryLang);
    expect(entry?.get('tncId')).toBe(tncId);
    expect(entry?.get('tncName')).toBe(name);
    expect(typeof entry?.get('tncDescription')).toBe('string');
    expect(String(entry?.get('content'))).toContain('<p>');
    expect(types()).toContain('GET_VEYRA_CARD_TERMS_CONDITIONS_SUCCESS');
    const [request] = server().backend.journal.entries.filter((entry) => entry.path === TERMS);
    expect(request.query).toBe(`tncName=${name}`);
  });

  test('the language code is matched in either case', async () => {
    server().backend.faults.add({
      path: TERMS,
      status: 200,
      body: { 'tnc-id': 1, 'tnc-name': 'N', 'tnc-description': 'D', contents: [{ lang: 'en', content: 'e' }, { lang: 'TC', content: '中' }] },
    });
    const { results } = await termsByName('zh');
    expect(entryOf(results[0])?.get('content')).toBe('中');
  });

  test.each([
    ['an unknown name', 'NOSUCHTERMS', undefined, [{ success: false, errorCode: 400 }], false],
    ['an expired session', 'VEYRACARDAPPNEW', { status: 401 }, [{ success: false, errorCode: 401 }], true],
    ['only other languages', 'VEYRACARDAPPNEW', { status: 200, body: { contents: [{ lang: 'en', content: 'x' }] } }, [{ success: false }], false],
    ['no contents list', 'VEYRACARDAPPNEW', { status: 200, body: { 'tnc-id': 1 } }, [], false],
    ['a lost connection', 'VEYRACARDAPPNEW', { drop: true }, [], false],
  ])('%s: %j told, the failure put', async (_case, name, fault, told, loggedOut) => {
    if (fault) server().backend.faults.add({ path: TERMS, ...fault });
    const { results, types } = await termsByName('zh', name);
    expect(results).toEqual(told);
    expect(types()).toContain('GET_VEYRA_CARD_TERMS_CONDITIONS_FAIL');
    expect(types()).not.toContain('GET_VEYRA_CARD_TERMS_CONDITIONS_SUCCESS');
    expect(forceLogout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });
});

describe('referral description', () => {
  test.each([
    ['en', 'EN'],
    ['zh', 'TC'],
    ['cn', 'CN'],
  ])('app language %s: the whole %s entry', async (lang, code) => {
    const { results, types } = await referral(lang);
    expect(results).toHaveLength(1);
    const entry = results[0].success ? results[0].description : undefined;
    expect(entry?.get('lang')).toBe(code);
    expect(String(entry?.get('description'))).not.toBe('');
    expect(types()).toContain('GET_REFERRAL_DESCRIPTION_SUCCESS');
  });

  test.each([
    ['a refusal', { status: 500 }, [{ success: false }]],
    ['no entry in the language', { status: 200, body: [{ lang: 'EN', description: 'x' }] }, [{ success: false }]],
    ['an answer that is no list', { status: 200, body: { lang: 'TC' } }, []],
    ['a lost connection', { drop: true }, []],
  ])('%s: %j told, the failure put', async (_case, fault, told) => {
    server().backend.faults.add({ path: REFERRAL, ...fault });
    const { results, types } = await referral('zh');
    expect(results).toEqual(told);
    expect(types()).toContain('GET_REFERRAL_DESCRIPTION_FAIL');
  });
});
