import { act, renderHook } from '@testing-library/react-native';

import { fakeBackButton } from '../../platform/backButton/fake';
import { setFakeDevice, type OperatingSystem } from '../../platform/device/fake';
import { fakeOrientation } from '../../platform/orientation/fake';
import { useBannerVideo } from './useBannerVideo';

async function playing(os: OperatingSystem) {
  // Another phone's sizes by the time the video plays: the full-screen area must not follow them.
  setFakeDevice({ os, windowSize: { width: 375, height: 812 }, screenSize: { width: 375, height: 812 } });
  const seams = { setFullscreenParam: jest.fn(), currentBanner: jest.fn(() => 2), showBanner: jest.fn() };
  const hook = await renderHook(() => useBannerVideo(seams));
  const player = { presentFullscreenPlayer: jest.fn(), dismissFullscreenPlayer: jest.fn(), seek: jest.fn() };
  (hook.result.current.player as { current: unknown }).current = player;
  return { ...hook, seams, player, video: () => hook.result.current.video };
}

describe('banner video full screen', () => {
  it('Android: the page goes landscape without its header, the back button returns to the banner shown', async () => {
    const view = await playing('android');
    await act(async () => view.video().play('http://host/clip.mp4'));
    let answer: unknown;
    await act(async () => {
      answer = view.video().events.onEnterFullscreen();
    });
    expect(answer).toBe(false);
    expect(view.player.presentFullscreenPlayer).toHaveBeenCalled();
    expect(fakeOrientation.lock).toBe('landscape');
    expect(view.seams.setFullscreenParam).toHaveBeenLastCalledWith(true);
    // Measured when the module loaded (the fake's screen 390 × 884 and window 390 × 844), not now.
    expect(view.video().fullScreen).toEqual({ width: 884, height: 390 });

    let consumed = false;
    await act(async () => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(fakeOrientation.lock).toBe('portrait');
    expect(view.seams.setFullscreenParam).toHaveBeenLastCalledWith(false);
    expect(view.seams.showBanner).toHaveBeenCalledWith(2);
    expect(view.video().isFullScreen).toBe(false);
    // Out of full screen the back button is the page's again.
    expect(fakeBackButton.press()).toBe(false);
  });

  it('iOS: the system player takes over; the page only turns', async () => {
    const view = await playing('ios');
    await act(async () => view.video().play('http://host/clip.mp4'));
    let answer: unknown;
    await act(async () => {
      answer = view.video().events.onEnterFullscreen();
    });
    expect(answer).toBe(true);
    expect(fakeOrientation.lock).toBe('landscape');
    expect(view.seams.setFullscreenParam).not.toHaveBeenCalled();
    expect(view.video().isFullScreen).toBe(false);
  });

  it('the end of the video stops it and forgets its address', async () => {
    const view = await playing('android');
    await act(async () => view.video().play('http://host/clip.mp4'));
    await act(async () => {
      view.video().events.onEnterFullscreen();
    });
    await act(async () => view.video().events.onEnd());
    expect(view.video()).toMatchObject({ isPlayVideo: false, videoUrl: '', isFullScreen: false });
    expect(fakeOrientation.lock).toBe('portrait');
  });
});
