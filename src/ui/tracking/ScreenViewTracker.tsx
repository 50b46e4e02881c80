import { useEffect } from 'react';

import { AnalyticsService, type AnalyticsExtras } from '../../services/analytics/AnalyticsService';

/** The part of a screen's navigation the trackers listen to. */
export type FocusSource = {
  addListener(event: 'focus', listener: () => void): () => void;
};

export type ScreenViewTrackerProps = {
  trackName?: string;
  params?: AnalyticsExtras;
  navigation: FocusSource;
};

/** Draws nothing; logs a screen view each time its screen gains focus. */
export function ScreenViewTracker({ trackName, params, navigation }: ScreenViewTrackerProps) {
  useEffect(() => {
    if (!trackName) return undefined;
    return navigation.addListener('focus', () => AnalyticsService.screenView(trackName, params));
  }, [navigation, trackName, params]);
  return null;
}

export type TrackingComponentProps = { trackName?: string; navigation: FocusSource };

/** Draws nothing; the analytics service has no current-screen call, so it logs a screen view too. */
export function TrackingComponent({ trackName, navigation }: TrackingComponentProps) {
  return <ScreenViewTracker trackName={trackName} navigation={navigation} />;
}
