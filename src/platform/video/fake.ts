import { createElement, useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoErrorEvent, VideoPort, VideoViewProps } from './types';

export type * from './types';

type FakeVideoState = {
  /** Props of the view drawn last; undefined when none is mounted. */
  props: VideoViewProps | undefined;
  seeks: number[];
  fullscreenPresented: number;
  fullscreenDismissed: number;
};

const state: FakeVideoState = { props: undefined, seeks: [], fullscreenPresented: 0, fullscreenDismissed: 0 };

function FakeVideoView({ ref, ...props }: VideoViewProps) {
  useLayoutEffect(() => {
    state.props = props;
  });
  useImperativeHandle(ref, () => ({
    seek: (seconds) => void state.seeks.push(seconds),
    presentFullscreenPlayer: () => void (state.fullscreenPresented += 1),
    dismissFullscreenPlayer: () => void (state.fullscreenDismissed += 1),
  }));
  useEffect(
    () => () => {
      state.props = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'fake-video-view', style: props.style });
}

export const video: VideoPort = { VideoView: FakeVideoView };

function mounted(): VideoViewProps {
  if (!state.props) throw new Error('no video view is mounted');
  return state.props;
}

/** Plays the part of the media engine: tests drive the view's events from here. */
export const fakeVideo = {
  get props(): VideoViewProps | undefined {
    return state.props;
  },
  get seeks(): readonly number[] {
    return state.seeks;
  },
  get fullscreenPresented(): number {
    return state.fullscreenPresented;
  },
  get fullscreenDismissed(): number {
    return state.fullscreenDismissed;
  },
  loadStart: () => mounted().onLoadStart?.(),
  load: (duration: number) => mounted().onLoad?.({ duration }),
  progress: (currentTime: number) => mounted().onProgress?.({ currentTime }),
  end: () => mounted().onEnd?.(),
  fail: (error: VideoErrorEvent = { message: 'decode failed' }) => mounted().onError?.(error),
  fullscreenWillDismiss: () => mounted().onFullscreenPlayerWillDismiss?.(),
};

export function reset(): void {
  state.props = undefined;
  state.seeks = [];
  state.fullscreenPresented = 0;
  state.fullscreenDismissed = 0;
}
