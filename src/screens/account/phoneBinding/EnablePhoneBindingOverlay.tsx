import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { useAppDispatch } from '../../../store/hooks';
import { setEnablePhoneBindingOverlayVisible, setPhoneBindingOverlayVisible } from '../../../store/settings/actions';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { bindingLayer, PopupButton } from './bindingPopup';

type Props = { visible: boolean };

/** The prompt that offers to bind the member's phone; the root container owns its flag. A tap beside it does nothing. */
function EnablePhoneBindingOverlayView({ visible }: Props) {
  const { t } = useTexts();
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
      <View style={styles.popup}>
        <View style={styles.upper}>
          <ScaledText style={styles.title}>{t('phone_binding:enable_phone_binding')}</ScaledText>
          <ScaledText style={styles.text}>{t('phone_binding:enable_phone_binding_desc')}</ScaledText>
          <PopupButton kind="primary" label={t('button:btn_bind_now')} onPress={bindNow} testID="btn-bind-now" />
        </View>
        <View style={styles.lower}>
          <PopupButton kind="secondary" label={t('button:btn_skip_phone_binding')} onPress={skip} testID="btn-skip-phone-binding" />
        </View>
      </View>
    </View>
  );
}

export const EnablePhoneBindingOverlay = memo(EnablePhoneBindingOverlayView);

const styles = StyleSheet.create({
  layer: { ...bindingLayer, justifyContent: 'center', paddingHorizontal: metrics.H_PADDING_2X },
  popup: { borderRadius: 4, overflow: 'hidden' },
  upper: { backgroundColor: colors.white, padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING },
  lower: { backgroundColor: oColor.grey20, padding: metrics.H_PADDING_2X },
  title: { ...oFont.heavy, fontWeight: fonts.bold, fontSize: fonts.bigMedium, color: colors.darker, textAlign: 'center' },
  text: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', marginBottom: metrics.V_PADDING_HALF },
});
