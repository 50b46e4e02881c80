import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setEnablePhoneBindingOverlayVisible, setPhoneBindingOverlayVisible } from '../../../store/settings/actions';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors } from '../../../ui/theme';
import { useAppDispatch } from '../../../store/hooks';

type Props = { visible: boolean };

/** The prompt that offers to bind the member's phone; the root container owns its flag. */
function EnablePhoneBindingOverlayView({ visible }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const bindNow = useCallback(() => {
    dispatch(setEnablePhoneBindingOverlayVisible(false));
    dispatch(setPhoneBindingOverlayVisible(true));
  }, [dispatch]);
  const skip = useCallback(() => {
    dispatch(setEnablePhoneBindingOverlayVisible(false));
    dispatch(setPhoneBindingOverlayVisible(false));
  }, [dispatch]);
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="EnablePhoneBindingOverlay">
      <View style={styles.box}>
        <ScaledText style={styles.title}>{t('phone_binding:enable_phone_binding')}</ScaledText>
        <ScaledText style={styles.text}>{t('phone_binding:enable_phone_binding_desc')}</ScaledText>
        <Button label={t('button:btn_bind_now')} onPress={bindNow} testID="btn-bind-now" />
        <Button label={t('button:btn_skip_phone_binding')} onPress={skip} testID="btn-skip-phone-binding" />
      </View>
    </View>
  );
}

export const EnablePhoneBindingOverlay = memo(EnablePhoneBindingOverlayView);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  text: { textAlign: 'center' },
});
