import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { translationCatalogue, useTexts } from '../../i18n';
import { fakeAlerts } from '../../platform/alerts/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { makeTestStore } from '../../testing/testStore';
import { StartLanguageGate } from './StartLanguageGate';

// The web build: only English is here at start.
jest.mock('../../services/codeLoading/onDemand', () => ({ codeLoadsOnDemand: true }));
let mockRefusals = 0;
jest.mock('../../i18n/zh', () => {
  if (mockRefusals > 0) {
    mockRefusals -= 1;
    throw new Error('chunk refused');
  }
  return jest.requireActual('../../i18n/zh');
});

// Every text the page ever drew, in order.
const drawn: string[] = [];
function FirstText() {
  const { t } = useTexts();
  const text = t('button:btn_retry');
  drawn.push(text);
  return <Text>{text}</Text>;
}

async function start(storedLang: string) {
  const { store } = makeTestStore({ settings: { lang: storedLang } });
  await render(
    <Provider store={store}>
      <StartLanguageGate>
        <FirstText />
      </StartLanguageGate>
    </Provider>,
  );
}

beforeEach(async () => {
  await translationCatalogue.changeLanguage('en');
  drawn.length = 0;
  mockRefusals = 0;
});

describe('the start in a stored language', () => {
  test('English draws at once', async () => {
    await start('en');
    expect(drawn).toEqual(['Retry']);
  });

  test('a stored Chinese language draws its first text in Chinese: no English, no key before it', async () => {
    mockRefusals = 1;
    await start('zh');
    await act(async () => undefined);
    expect(drawn).toEqual([]);
    expect(fakeAlerts.last()?.buttons.map((button) => button.text)).toEqual(['Retry']);

    await act(async () => fakeAlerts.press('Retry'));
    await screen.findByText('重試');
    expect(drawn.every((text) => text === '重試')).toBe(true);
    expect(translationCatalogue.language).toBe('zh');
  });

  test('a catalogue fetched ahead of the gate is switched to before anything draws', async () => {
    await translationCatalogue.prepare('zh');
    await start('zh');
    await screen.findByText('重試');
    expect(drawn.every((text) => text === '重試')).toBe(true);
  });

  test('without a stored language the phone’s locale decides, and a Chinese one waits for its catalogue too', async () => {
    setFakeDevice({ locales: ['zh-Hans-CN'] });
    await start('');
    await screen.findByText('重试');
    expect(drawn.every((text) => text === '重试')).toBe(true);
  });
});
