/*
 * Drives VideoPlayer through its drawn controls and a fake video engine, then checks the props
 * that reach the engine, the callbacks and the drawn bars. Fake timers carry the hide delay, the
 * double-touch window and the loader's turn, so a test moves time on by hand. Seek tests must lay
 * the track out first, since handle positions are scaled to its width. Events are awaited one by
 * one so that each step is rendered before the next reads the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setFakeDevice } from '../../../platform/device/fake';
import { fakeVideo, reset as resetVideo } from '../../../platform/video/fake';
import { drawnStyle, turnOf } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

const SOURCE = { uri: 'https://videos.example/clip.mp4' };

// The fake clock drives Date.now as well as the timers, so one `elapse` moves both the hide delay
// and the gap between two touches. The video fake is shared by the tests in this module and is
// reset before each.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  resetVideo();
});

afterEach(() => jest.useRealTimers());

const renderPlayer = (props: Partial<VideoPlayerProps> = {}) => renderWithStore(<VideoPlayer source={SOURCE} {...props} />);

/**
 * Hidden bars stay mounted, so their presence proves nothing. pointerEvents changes with the
 * state, without waiting for the fade to finish.
 */
const barsShown = () => screen.getByTestId('video-bottom-bar').props.pointerEvents !== 'none';
const touchVideo = () => fireEvent.press(screen.getByTestId('video-player'));
/**
 * `void` drops the return value of advanceTimersByTime, and the async callback lets act flush the
 * updates that the fired timers cause.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Engine events arrive outside React's own event handling, so act is needed to have their state
 * updates rendered before the next expectation.
 */
const engine = (play: () => void) => act(async () => play());

/** Lays the seek track out at `width` and plays `duration` seconds of video. */
async function loadWithTrack(duration: number, width = 200) {
  // No real layout runs in the tests, so the track width has to be sent by hand.
  await fireEvent(screen.getByTestId('seek-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } } });
  await engine(() => fakeVideo.load(duration));
}

/**
 * Grant, move and release are awaited separately: the release works from the seekerPosition that
 * the move put into the state. The finger starts at 100, so `dx` is the distance travelled.
 */
const dragHandle = async (testID: string, dx: number) => {
  const handle = screen.getByTestId(testID);
  await fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 100 } });
  await fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  await fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
};

describe('hiding the controls', () => {
  // A timeout of 0 gives the same 15000 as none at all, because the player falls back with `||`.
  // Checking 1 ms before and then at the delay pins the exact moment.
  it.each([
    [undefined, 15000],
    [5000, 5000],
    [0, 15000],
  ])('with a controlTimeout of %p hides the bars %p ms after the load', async (controlTimeout, delay) => {
    await renderPlayer({ controlTimeout });
    await engine(() => fakeVideo.load(60));
    await elapse(delay - 1);
    expect(barsShown()).toBe(true);
    await elapse(1);
    expect(barsShown()).toBe(false);
  });

  // The load arms the timer for 5000, and the press at 4000 moves that to 9000. The bars are thus
  // still up at 8000 and gone at 9000.
  it('restarts the delay on every control press', async () => {
    await renderPlayer({ controlTimeout: 5000 });
    await engine(() => fakeVideo.load(60));
    await elapse(4000);
    await fireEvent.press(screen.getByTestId('video-timer'));
    await elapse(4000);
    expect(barsShown()).toBe(true);
    await elapse(1000);
    expect(barsShown()).toBe(false);
  });
});

describe('touches on the video', () => {
  // The first touch hides the bars and the second shows them again, which is why they end as they
  // began. Only the second falls inside the 300 ms window and switches fullscreen.
  it('toggles fullscreen once for two touches 200 ms apart and leaves the bars as they were', async () => {
    await renderPlayer();
    await touchVideo();
    await elapse(200);
    await touchVideo();
    expect(barsShown()).toBe(true);
    expect(screen.getByLabelText('shrink')).toBeTruthy();
    expect(fakeVideo.props?.resizeMode).toBe('cover');
  });

  // 400 ms is past the 300 ms window, so each touch counts as a single one and the expand label
  // stays.
  it('only shows and hides the bars for two touches 400 ms apart', async () => {
    await renderPlayer();
    await touchVideo();
    expect(barsShown()).toBe(false);
    await elapse(400);
    await touchVideo();
    expect(barsShown()).toBe(true);
    expect(screen.getByLabelText('expand')).toBeTruthy();
  });
});

describe('fullscreen', () => {
  // The two directions differ: only leaving adds `paused: true` to the state change.
  it('pauses when leaving through the own toggle and keeps playing when entering', async () => {
    await renderPlayer();
    await fireEvent.press(screen.getByLabelText('expand'));
    expect(fakeVideo.props?.paused).toBe(false);
    await fireEvent.press(screen.getByLabelText('shrink'));
    expect(fakeVideo.props?.paused).toBe(true);
    expect(fakeVideo.props?.resizeMode).toBe('contain');
  });

  // The expand label still being there shows that isFullscreen was not changed after the hook
  // returned true.
  it('leaves the change to a hook that returns true', async () => {
    const onEnterFullscreen = jest.fn(() => true);
    const onExitFullscreen = jest.fn();
    await renderPlayer({ onEnterFullscreen, onExitFullscreen });
    await fireEvent.press(screen.getByLabelText('expand'));
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(onExitFullscreen).not.toHaveBeenCalled();
    expect(screen.getByLabelText('expand')).toBeTruthy();
  });

  // The pause and the callback go together: on android neither happens, even though
  // onExitFullscreen is given.
  it.each([
    ['ios', 1, true],
    ['android', 0, false],
  ] as const)('on %s, the system fullscreen player closing calls onExitFullscreen %i time(s), paused: %p', async (os, calls, paused) => {
    setFakeDevice({ os });
    const onExitFullscreen = jest.fn();
    await renderPlayer({ onExitFullscreen });
    await engine(() => fakeVideo.fullscreenWillDismiss());
    expect(onExitFullscreen).toHaveBeenCalledTimes(calls);
    expect(fakeVideo.props?.paused).toBe(paused);
  });

  it('passes the fullscreen operations to the video view', async () => {
    const ref = createRef<VideoPlayerHandle>();
    await renderWithStore(<VideoPlayer ref={ref} source={SOURCE} />);
    await act(async () => ref.current?.presentFullscreenPlayer());
    await act(async () => ref.current?.dismissFullscreenPlayer());
    expect([fakeVideo.fullscreenPresented, fakeVideo.fullscreenDismissed]).toEqual([1, 1]);
  });
});

describe('play, pause and mute', () => {
  // The label names the action of the next press, so the button is found as pause while the video
  // plays and as play afterwards.
  it('calls onPause when pausing and onPlay when playing', async () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    await renderPlayer({ onPlay, onPause });
    await fireEvent.press(screen.getByLabelText('pause'));
    expect([onPause.mock.calls.length, onPlay.mock.calls.length, fakeVideo.props?.paused]).toEqual([1, 0, true]);
    await fireEvent.press(screen.getByLabelText('play'));
    expect([onPause.mock.calls.length, onPlay.mock.calls.length, fakeVideo.props?.paused]).toEqual([1, 1, false]);
  });

  // The string 'true' must not draw the control, as the player compares with `=== true`. The cast
  // lets that value past the prop type.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('showMuteControl %p draws the mute control: %p', async (showMuteControl, drawn) => {
    await renderPlayer({ showMuteControl: showMuteControl as boolean, muted: true });
    expect(screen.queryByLabelText('mute') !== null).toBe(drawn);
  });

  // isMuted is asked after the press to show that the handle reads the current state and not the
  // `muted` prop given at mount.
  it('flips muted on the mute control', async () => {
    const ref = createRef<VideoPlayerHandle>();
    await renderWithStore(<VideoPlayer ref={ref} source={SOURCE} muted showMuteControl />);
    await fireEvent.press(screen.getByLabelText('mute'));
    expect(fakeVideo.props?.muted).toBe(false);
    expect(ref.current?.isMuted()).toBe(false);
  });
});

describe('close', () => {
  // pop is supplied in both rows, so the first also proves that onBack takes precedence over the
  // navigator.
  it.each([
    ['onBack', true, true],
    ['the navigator', false, true],
  ])('goes back through %s', async (_name, withOnBack) => {
    const onBack = jest.fn();
    const pop = jest.fn();
    await renderPlayer({ onBack: withOnBack ? onBack : undefined, navigator: { pop } });
    await fireEvent.press(screen.getByLabelText('close'));
    expect(withOnBack ? onBack : pop).toHaveBeenCalledTimes(1);
    if (withOnBack) expect(pop).not.toHaveBeenCalled();
  });

  // The spy keeps the warning out of the test output and is restored at the end so that later
  // tests get the real console.
  it('only warns without either', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderPlayer();
    await fireEvent.press(screen.getByLabelText('close'));
    expect(warn.mock.calls).toEqual([['VideoPlayer: give it an onBack action or a navigator that can go back']]);
    warn.mockRestore();
  });
});

describe('timer', () => {
  // 819 - 754 leaves 65 s, which is 1 minute and 5 seconds, written without zero padding as '- 1:
  // 5'. After the press the elapsed 754 s show as 12 * 60 + 34, so 12:34.
  it('counts down, and counts up after a press', async () => {
    await renderPlayer();
    await engine(() => fakeVideo.load(819));
    await engine(() => fakeVideo.progress(754));
    expect(screen.getByTestId('video-timer').props.children).toBe('- 1: 5');
    await fireEvent.press(screen.getByTestId('video-timer'));
    expect(screen.getByTestId('video-timer')).toHaveTextContent('12:34');
  });
});

describe('seek bar', () => {
  // 15 of 60 s is a quarter of the 200 wide track, so position 50; the seek bar draws the handle 7
  // to the left of it.
  it('places the handle from the progress and passes the report on', async () => {
    const onProgress = jest.fn();
    await renderPlayer({ onProgress });
    await loadWithTrack(60);
    await engine(() => fakeVideo.progress(15));
    expect(screen.getByTestId('seek-handle')).toHaveStyle({ left: 50 - 7 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 15 });
  });

  // A drag of 100 on the 200 wide track is half of 60 s. The bars going away 5000 ms later shows
  // that the release armed the timer again.
  it('seeks to 30 s on a release in the middle of a 60 s video and arms the hide timer', async () => {
    await renderPlayer({ controlTimeout: 5000 });
    await loadWithTrack(60);
    await dragHandle('seek-handle', 100);
    expect(fakeVideo.seeks).toEqual([30]);
    await elapse(5000);
    expect(barsShown()).toBe(false);
  });

  // 500 is far beyond the 200 wide track, so the release counts as the end and no seek is sent.
  // The later progress to 30 s puts the handle at 100, which would fail if the player still
  // thought a drag was going on.
  it('pauses and calls onEnd on a release at the end, and follows the play position again afterwards', async () => {
    const onEnd = jest.fn();
    await renderPlayer({ onEnd });
    await loadWithTrack(60);
    await dragHandle('seek-handle', 500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(fakeVideo.props?.paused).toBe(true);
    expect(fakeVideo.seeks).toEqual([]);

    await engine(() => fakeVideo.progress(30));
    expect(screen.getByTestId('seek-handle')).toHaveStyle({ left: 100 - 7 });
  });

  // With no width known, 30 of 60 s still has to give position 0, drawn at -7.
  it('keeps the handle at 0 before the track is laid out', async () => {
    await renderPlayer();
    await engine(() => fakeVideo.load(60));
    await engine(() => fakeVideo.progress(30));
    expect(screen.getByTestId('seek-handle')).toHaveStyle({ left: -7 });
  });
});

describe('volume bar', () => {
  // A volume of 1 stands for a travel of 100 and a position of 107; the volume bar draws the
  // handle 24 to the left of that.
  it('starts the handle at a travel of 100 for a volume of 1', async () => {
    await renderPlayer();
    expect(screen.getByTestId('volume-handle')).toHaveStyle({ left: 107 - 24 });
  });

  // 0.5 is a travel of 50, so -20 gives 30 and a volume of 0.3. The second drag adds 10 to that
  // 30, which gives 0.4; starting again from 50 would give 0.6.
  it('sets the volume from a drag and clears muted', async () => {
    await renderPlayer({ muted: true, volume: 0.5 });
    await dragHandle('volume-handle', -20);
    expect(fakeVideo.props?.volume).toBeCloseTo(0.3);
    expect(fakeVideo.props?.muted).toBe(false);
    // The next drag starts where this one ended.
    await dragHandle('volume-handle', 10);
    expect(fakeVideo.props?.volume).toBeCloseTo(0.4);
  });
});

describe('loading, end and error', () => {
  it('shows the loader while loading and passes the events on', async () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    await renderPlayer({ onLoadStart, onLoad });
    await engine(() => fakeVideo.loadStart());
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    await engine(() => fakeVideo.load(42));
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect([onLoadStart.mock.calls.length, onLoad.mock.calls[0]]).toEqual([1, [{ duration: 42 }]]);
  });

  // 375 of 1500 ms is a quarter turn, 90 degrees, and the last row finds the same angle one full
  // turn later, so the loop repeats. A precision of -1 allows a difference of just under 5
  // degrees.
  it.each([
    [375, 90],
    [750, 180],
    [1500 + 375, 90],
  ])('the loader turns linearly, 360 degrees every 1500 ms: after %p ms it stands at %p degrees', async (elapsed, degrees) => {
    await renderPlayer();
    await engine(() => fakeVideo.loadStart());
    await act(async () => void jest.advanceTimersByTime(elapsed));
    expect(turnOf(drawnStyle(screen.getByTestId('video-loader-picture')))).toBeCloseTo(degrees, -1);
  });

  it('pauses at the end without onEnd', async () => {
    await renderPlayer();
    await engine(() => fakeVideo.end());
    expect(fakeVideo.props?.paused).toBe(true);
  });

  // Rerendering keeps the same player and its state, so the second half also shows that the
  // handler is looked up at the time of each failure.
  it('shows the error view only without onError', async () => {
    const onError = jest.fn();
    const { rerender } = await renderPlayer({ onError });
    await engine(() => fakeVideo.fail());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Video unavailable')).toBeNull();

    await rerender(<VideoPlayer source={SOURCE} />);
    await engine(() => fakeVideo.fail());
    expect(screen.getByText('Video unavailable')).toBeTruthy();
  });
});
