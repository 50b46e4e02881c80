import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { appSettings, configureSettings } from '../../config/settings';
import { account } from '../../store/account/reducer';
import { nonPersist } from '../../store/nonPersist/reducer';
import { otp } from '../../store/otp/reducer';
import { settings } from '../../store/settings/reducer';
import { DevGalleryScreen } from './DevGalleryScreen';

const environment = appSettings.environment;

function renderGallery() {
  const store = createStore(combineReducers({ settings, nonPersist, account, otp }));
  return render(
    <Provider store={store}>
      <DevGalleryScreen />
    </Provider>,
  );
}

const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

afterEach(() => {
  jest.useRealTimers();
  configureSettings({ environment });
});

describe('DevGalleryScreen', () => {
  test.each(['text', 'buttons', 'banners', 'dialogs', 'versionUpdate', 'overlays', 'controls', 'pictures', 'giftFilters'])(
    'shows the %s family',
    async (family) => {
      await renderGallery();
      expect(screen.getByTestId(`gallery-${family}`)).toBeOnTheScreen();
    },
  );

  test.each([
    ['large', 16 * 1.15],
    ['extra_large', 16 * 1.3],
    ['normal', 16],
  ])('the font-size switch %s rescales the texts', async (size, expected) => {
    await renderGallery();
    // Start away from the chosen size so every case shows a change.
    await fireEvent.press(screen.getByTestId(size === 'large' ? 'gallery-font-size-extra_large' : 'gallery-font-size-large'));
    await fireEvent.press(screen.getByTestId(`gallery-font-size-${size}`));
    expect(sizeOf('gallery-text-big-heavy')).toBeCloseTo(expected, 5);
  });

  test('a dialog stays until the gallery clears its flag from the button handler', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByTestId('gallery-show-single'));
    expect(screen.getByText('Your changes have been saved.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('gallery-single-dialog-button'));
    expect(screen.queryByText('Your changes have been saved.')).not.toBeOnTheScreen();
  });

  test('the loading veil shows for two seconds', async () => {
    jest.useFakeTimers();
    await renderGallery();
    await fireEvent.press(screen.getByTestId('gallery-show-loading'));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  test('production builds draw nothing', async () => {
    configureSettings({ environment: 'PROD' });
    await renderGallery();
    expect(screen.queryByTestId('dev-gallery')).not.toBeOnTheScreen();
  });
});
