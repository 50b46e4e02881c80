import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeDevice } from '../../platform/device/fake';
import { emptyPushNotificationRecord, PushBanner, PushBannerService, type PushNotificationRecord } from '.';

const record: PushNotificationRecord = {
  ...emptyPushNotificationRecord,
  notificationId: 'N1',
  title: 'Dinner offer',
  message: 'Tonight only',
};

beforeEach(() => {
  jest.useFakeTimers();
  setFakeDevice({ os: 'ios' });
});
afterEach(() => {
  jest.useRealTimers();
  PushBannerService.setpushBannerRef(null);
});

async function showBanner(onPress = jest.fn()) {
  await render(<PushBanner bannerRef={PushBannerService.setpushBannerRef} />);
  await act(async () => PushBannerService.showBanner(record, onPress));
  return onPress;
}

test('shows the app name, title and body, and slides out after 1000 ms', async () => {
  await showBanner();
  expect(screen.getByText('Orvo Rewards')).toBeTruthy();
  expect(screen.getByText('Dinner offer')).toBeTruthy();
  expect(screen.getByText('Tonight only')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('PushBanner')).not.toBeNull();

  await act(async () => jest.advanceTimersByTime(1 + 1000));
  expect(screen.queryByTestId('PushBanner')).toBeNull();
});

test('a tap hands the record to the callback and closes the banner', async () => {
  const onPress = await showBanner();
  await fireEvent.press(screen.getByTestId('PushBanner'));
  expect(onPress).toHaveBeenCalledWith(record);
  expect(screen.queryByTestId('PushBanner')).toBeNull();
});

test('not tapped, nothing is called', async () => {
  const onPress = await showBanner();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(onPress).not.toHaveBeenCalled();
});

test('a newer message restarts the 1000 ms', async () => {
  await showBanner();
  await act(async () => jest.advanceTimersByTime(800));
  await act(async () => PushBannerService.showBanner({ ...record, title: 'Second' }, jest.fn()));
  await act(async () => jest.advanceTimersByTime(800));
  expect(screen.getByText('Second')).toBeTruthy();
});

test('shows nothing on Android, and hands its view to bannerRef', async () => {
  setFakeDevice({ os: 'android' });
  const bannerRef = jest.fn();
  await render(<PushBanner bannerRef={bannerRef} />);
  expect(bannerRef).toHaveBeenCalledWith(expect.objectContaining({ show: expect.any(Function) }));
  await act(async () => PushBannerService.showBanner(record, jest.fn()));
  expect(screen.queryByTestId('PushBanner')).toBeNull();
});
