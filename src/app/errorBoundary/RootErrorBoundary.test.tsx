import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { configureSettings } from '../../config/settings';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import { RootErrorBoundary } from './RootErrorBoundary';

// React draws a failed screen twice before it gives up: the screen fails that many times.
const drawing = { failuresLeft: 0 };
const mounts = jest.fn();

function failsNow(): boolean {
  if (drawing.failuresLeft === 0) return false;
  drawing.failuresLeft -= 1;
  return true;
}

function Screen() {
  useEffect(() => mounts(), []);
  if (failsNow()) throw new Error('cannot draw this record');
  return <Text testID="Screen">screen</Text>;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  drawing.failuresLeft = 0;
  mounts.mockClear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  configureSettings({ environment: 'DEV' });
  void translationCatalogue.changeLanguage('en');
});

describe('the root error boundary', () => {
  it('shows the restart page in place of a screen that failed, and starts the app again', async () => {
    drawing.failuresLeft = 2;
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.queryByTestId('Screen')).toBeNull();
    expect(screen.getByText('Something went wrong, Please contact Orvo Rewards Service Counter for assistance.')).toBeTruthy();
    expect(errors.mock.calls.some(([line]) => String(line).startsWith('[app] a screen failed: Error: cannot draw this record'))).toBe(true);

    await fireEvent.press(screen.getByTestId('RestartPage-restart'));
    expect(screen.getByTestId('Screen')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('speaks the current language', async () => {
    await translationCatalogue.changeLanguage('zh');
    drawing.failuresLeft = 2;
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(translationCatalogue.t('button:btn_try_again').toUpperCase())).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('reports nothing of its own in production', async () => {
    configureSettings({ environment: 'PROD' });
    drawing.failuresLeft = 2;
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('RestartPage')).toBeTruthy();
    expect(errors.mock.calls.some(([line]) => String(line).startsWith('[app]'))).toBe(false);
  });
});
