import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLoading, showLoading } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { NotInServiceArea } from '../../../ui/overlays/NotInServiceArea';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, oStyle, zIndex } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';
import { useAppDispatch } from '../../../store/hooks';
import { CommonVerifyCodeOverlay } from '../../register/phone/CommonVerifyCodeOverlay';

const VEIL_MS = 2000;
const preset = oStyle.button.secondary.normal;

function OverlaySectionView() {
  const dispatch = useAppDispatch();
  const [codeOverlay, setCodeOverlay] = useState({ visible: false, isError: false });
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
      <Button
        label="Show the code entry overlay"
        onPress={() => setCodeOverlay({ visible: true, isError: false })}
        style={preset.buttonStyle}
        textStyle={preset.textStyle}
        testID="gallery-show-code-overlay"
      />
      <View style={styles.codeBox}>
        <CommonVerifyCodeOverlay
          visible={codeOverlay.visible}
          isError={codeOverlay.isError}
          phoneNumber="98765432"
          countryCode="852"
          onPinChange={() => setCodeOverlay((now) => ({ ...now, isError: false }))}
          // The gallery refuses every code, to show the error line.
          onPinCodeFilled={() => setCodeOverlay((now) => ({ ...now, isError: true }))}
          onBackdropPressed={() => setCodeOverlay({ visible: false, isError: false })}
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  veilBox: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBackground },
  areaBox: { height: 320, backgroundColor: colors.background },
  codeBox: { height: 360 },
});

export const OverlaySection = memo(OverlaySectionView);
