// The store first: the request layer reaches it, and it loads every flow module in order.
import '../../app/appStore';
import { translationCatalogue } from '../../i18n';
import { fakeAlerts } from '../../platform/alerts/fake';
import { updateLang } from '../../store/settings/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { appConfigWatchers } from './watchers';

// The web build: a language's catalogue arrives when it is first chosen.
jest.mock('../../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));
let mockRefusals = 0;
jest.mock('../../i18n/zh', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual('../../i18n/zh');
});
jest.mock('../account/forceLogout', () => ({ forceLogout: jest.fn(async () => undefined) }));

withLocalBackend();

test('the switch waits for the catalogue: a refused fetch keeps the language and asks to retry, Retry switches', async () => {
  mockRefusals = 1;
  const app = startFlows(appConfigWatchers);
  app.store.dispatch(updateLang('zh'));

  await until(() => fakeAlerts.shown.length > 0, 'the connection alert');
  await settle();
  expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);
  expect(translationCatalogue.language).toBe('en');
  expect(app.store.getState().settings.get('lang')).toBe('');
  expect(app.types()).not.toContain('GET_COMMON_CONFIG');

  fakeAlerts.press('Retry');
  await until(() => app.store.getState().settings.get('lang') === 'zh', 'the language stored');
  expect(translationCatalogue.language).toBe('zh');
  expect(translationCatalogue.t('button:btn_retry')).toBe('重試');
  await until(() => app.types().includes('GET_COMMON_CONFIG_SUCCESS'), 'the configuration in the new language');
});
