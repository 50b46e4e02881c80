import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLoading, showLoading } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { NotInServiceArea } from '../../../ui/overlays/NotInServiceArea';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, oStyle, zIndex } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';
import { useAppDispatch } from '../../../store/hooks';

const VEIL_MS = 2000;
const preset = oStyle.button.secondary.normal;

function OverlaySectionView() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        dispatch(hideLoading());
      }
    },
    [dispatch],
  );
  const raiseVeil = useCallback(() => {
    if (timer.current) return;
    dispatch(showLoading());
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch(hideLoading());
    }, VEIL_MS);
  }, [dispatch]);

  return (
    <GallerySection family="overlays" title="Loading veil and not-in-service-area view">
      <Button
        label="Show the loading veil for 2 s"
        onPress={raiseVeil}
        style={preset.buttonStyle}
        textStyle={preset.textStyle}
        testID="gallery-show-loading"
      />
      <View style={styles.veilBox}>
        <ScaledText>Covered by the veil of this box</ScaledText>
        <LoadingOverlay zIndex={zIndex.pinOverlay} />
      </View>
      <View style={styles.areaBox}>
        <NotInServiceArea />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  veilBox: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBackground },
  areaBox: { height: 320, backgroundColor: colors.background },
});

export const OverlaySection = memo(OverlaySectionView);
