import { translationCatalogue } from '../../i18n/translationCatalogue';
import { fakeAlerts } from '../../platform/alerts/fake';
import { showNoNetwortRetryAlert, showOneButtonAlert } from './alerts';

const t = translationCatalogue.t;

// The alert lock is process-wide: each test leaves it released by pressing what it showed.
afterEach(() => {
  const last = fakeAlerts.last();
  if (last) last.buttons[0].onPress?.();
});

describe('showNoNetwortRetryAlert', () => {
  test('shows the connection failure without a title, with one button, not cancelable', () => {
    showNoNetwortRetryAlert();
    expect(fakeAlerts.shown).toEqual([
      {
        title: '',
        message: t('error:error_server_error'),
        buttons: [expect.objectContaining({ text: t('button:btn_ok') })],
        options: { cancelable: false },
      },
    ]);
  });

  test.each([
    ['its own text', 'Try again', 'Try again'],
    ['the retry text when none is given', undefined, t('button:btn_retry')],
  ])('with a retry the button reads %s and pressing it retries', (_label, buttonText, shown) => {
    const retry = jest.fn();
    showNoNetwortRetryAlert(retry, buttonText);
    fakeAlerts.press(shown);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('flows failing together show it once; after the press the next failure shows it again', () => {
    showNoNetwortRetryAlert();
    showNoNetwortRetryAlert(jest.fn());
    expect(fakeAlerts.shown).toHaveLength(1);

    fakeAlerts.press(t('button:btn_ok'));
    showNoNetwortRetryAlert();
    expect(fakeAlerts.shown).toHaveLength(2);
  });
});

describe('showOneButtonAlert', () => {
  test('reads the given text only when a callback comes with it', () => {
    showOneButtonAlert('Saved', undefined, 'Fine');
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: 'Saved',
      buttons: [{ text: t('button:btn_ok') }],
      options: { cancelable: false },
    });

    const onPress = jest.fn();
    showOneButtonAlert('Saved', onPress, 'Fine');
    fakeAlerts.press('Fine');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('pressing it releases the connection-failure lock', () => {
    showNoNetwortRetryAlert();
    showOneButtonAlert('Other');
    fakeAlerts.press(t('button:btn_ok'));
    showNoNetwortRetryAlert();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([
      t('error:error_server_error'),
      'Other',
      t('error:error_server_error'),
    ]);
  });
});
