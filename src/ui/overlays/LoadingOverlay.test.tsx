import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithUiStore } from '../../testing/renderComponent';
import { zIndex } from '../theme';
import { LoadingOverlay } from './LoadingOverlay';

const veilStyle = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

describe('LoadingOverlay', () => {
  test('shows while loading and goes when loading ends', async () => {
    const { set } = await renderWithUiStore(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    await act(async () => {
      set({ isLoading: true });
    });
    expect(screen.getByTestId('loading-overlay')).toBeBusy();

    await act(async () => {
      set({ isLoading: false });
    });
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  test('covers its whole parent at the loading layer by default', async () => {
    await renderWithUiStore(<LoadingOverlay />, { isLoading: true });
    expect(veilStyle()).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: zIndex.loading });
  });

  test('takes every touch so nothing behind it can be used', async () => {
    await renderWithUiStore(<LoadingOverlay />, { isLoading: true });
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
  });

  test('a given order stacks it below a higher sibling', async () => {
    await renderWithUiStore(
      <View>
        <LoadingOverlay zIndex={3} />
        <View testID="panel" style={{ zIndex: 5 }} />
      </View>,
      { isLoading: true },
    );
    const panel = StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(veilStyle().zIndex).toBe(3);
    expect(veilStyle().zIndex).toBeLessThan(panel.zIndex as number);
  });
});
