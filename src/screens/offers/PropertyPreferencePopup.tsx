import { memo, useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTexts } from '../../i18n/useTexts';
import { getPropertyPreference, setPropertyPreference } from '../../store/eventCalendar/actions';
import type { PropertyCode } from '../../store/eventCalendar/state';
import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text/ScaledText';
import { colors, fonts, metrics, oColor, oFont, oStyle } from '../../ui/theme';
import { CORVESSA, HALVANE } from '../eventCalendar/calendarConstants';
import { useAppDispatch } from '../../store/hooks';

// Neither the back button nor the backdrop closes the prompt: only a choice does.
const stayOpen = () => undefined;
const preset = oStyle.button.primary.normal;

/** Asks a member without a property preference to choose one; always visible while drawn. */
function PropertyPreferencePopupView() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  // Sent, then read back: the read decides what the store holds and whether the prompt goes.
  const choose = useCallback(
    (code: PropertyCode) => dispatch(setPropertyPreference(code, () => dispatch(getPropertyPreference()))),
    [dispatch],
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen} aria-label={t('event_calendar:preference')}>
      <View style={styles.backdrop} testID="PropertyPreferencePopup">
        <View style={styles.panel} accessibilityRole="alert">
          <ScaledText style={styles.title}>{t('event_calendar:preference')}</ScaledText>
          <ScaledText style={styles.hint}>{t('event_calendar:preference_hint')}</ScaledText>
          <Button<PropertyCode>
            id={HALVANE}
            label={t('event_calendar:halvane')}
            onPress={choose}
            style={[preset.buttonStyle, styles.button]}
            textStyle={preset.textStyle}
            testID="preference-HV"
          />
          <Button<PropertyCode>
            id={CORVESSA}
            label={t('event_calendar:corvessa')}
            onPress={choose}
            style={[preset.buttonStyle, styles.button]}
            textStyle={preset.textStyle}
            testID="preference-CV"
          />
        </View>
      </View>
    </Modal>
  );
}

export const PropertyPreferencePopup = memo(PropertyPreferencePopupView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.darkOpacity, justifyContent: 'center', padding: metrics.H_PADDING_2X },
  panel: { backgroundColor: oColor.white100, borderRadius: 10, padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, fontWeight: fonts.bold, color: oColor.grey100, textAlign: 'center' },
  hint: { ...oFont.book, fontSize: fonts.small, color: oColor.grey80, textAlign: 'center', marginBottom: metrics.V_PADDING_HALF },
  button: { height: 40, minHeight: 40, width: '100%' },
});
