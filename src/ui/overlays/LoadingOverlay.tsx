import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { selectIsLoading } from '../../store/nonPersist/selectors';
import { colors, metrics, zIndex as layers } from '../theme';
import { useAppSelector } from '../../store/hooks';

export type LoadingOverlayProps = {
  /** Stacking order of the veil; absent gives the loading layer. */
  zIndex?: number;
};

const takeTouch = () => true;

/** The dimmed veil with a spinner over its whole parent; it takes every touch. */
export function LoadingVeil({ zIndex = layers.loading, testID }: LoadingOverlayProps & { testID: string }) {
  return (
    <View
      testID={testID}
      style={[styles.veil, { zIndex }]}
      onStartShouldSetResponder={takeTouch}
      aria-busy
    >
      {/* The veil says the page is busy; a spinner without a figure has nothing more to tell. */}
      <View style={styles.box} aria-hidden>
        <ActivityIndicator size="large" color={colors.gold} />
      </View>
    </View>
  );
}

/** The loading veil while any request runs. */
function LoadingOverlayView({ zIndex }: LoadingOverlayProps) {
  const isLoading = useAppSelector(selectIsLoading);
  if (!isLoading) return null;
  return <LoadingVeil zIndex={zIndex} testID="loading-overlay" />;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: metrics.H_PADDING_2X,
    backgroundColor: 'rgba(20, 20, 20, 0.9)',
    borderRadius: 8,
    borderWidth: 0,
  },
});

export const LoadingOverlay = memo(LoadingOverlayView);
