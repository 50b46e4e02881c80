import { memo, useCallback } from 'react';
import type { PropertyCode } from '../../constants/properties';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getPropertyPreference, setPropertyPreference } from '../../store/eventCalendar/actions';
import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text/ScaledText';
import { colors } from '../../ui/theme';
import { useAppDispatch } from '../../store/hooks';


/** Asks a member without a property preference to choose one; always visible while drawn. */
function PropertyPreferencePopupView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const choose = useCallback(
    (code: PropertyCode) => dispatch(setPropertyPreference(code, () => dispatch(getPropertyPreference()))),
    [dispatch],
  );
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop} testID="PropertyPreferencePopup">
        <View style={styles.box}>
          <ScaledText style={styles.title}>{t('event_calendar:preference')}</ScaledText>
          <ScaledText style={styles.hint}>{t('event_calendar:preference_hint')}</ScaledText>
          <Button<PropertyCode> id="HV" label={t('event_calendar:halvane')} onPress={choose} />
          <Button<PropertyCode> id="CV" label={t('event_calendar:corvessa')} onPress={choose} />
        </View>
      </View>
    </Modal>
  );
}

export const PropertyPreferencePopup = memo(PropertyPreferencePopupView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 18, textAlign: 'center' },
  hint: { textAlign: 'center' },
});
