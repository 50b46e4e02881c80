import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../NavigationService';
import { ScaledText } from '../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../ui/theme';
import type { ScreenProps } from '../screenProps';

// Both buttons lead to the card page's login panel; registering starts from there too.
const toCardPage = () => NavigationService.navigate('MyCardPage');

/** A page over the page beneath: a guest has to log in first. */
export function LoginRequiredDialog({ route, t }: ScreenProps<'LoginRequiredDialog'>) {
  const type = route.params?.type;
  const message = type === 'MyPrivilege' ? t('login_required:my_privilege_message') : '';
  return (
    <View style={styles.overlay} testID={route.name}>
      <View style={styles.card}>
        <ScaledText style={styles.title}>{t('login_required:title')}</ScaledText>
        <ScaledText style={styles.message}>{message}</ScaledText>
        <View style={styles.row}>
          <TouchableOpacity
            style={[styles.button, oStyle.button.secondary.normal.buttonStyle]}
            onPress={toCardPage}
            testID="login-required-register"
          >
            <ScaledText style={oStyle.button.secondary.normal.textStyle}>{t('login_required:btn_register')}</ScaledText>
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity
            style={[styles.button, oStyle.button.primary.active.buttonStyle]}
            onPress={toCardPage}
            testID="login-required-login"
          >
            <ScaledText style={oStyle.button.primary.active.textStyle}>{t('login_required:btn_login')}</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.H_PADDING,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: oColor.white100,
    paddingHorizontal: metrics.H_PADDING,
    alignItems: 'center',
  },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, marginVertical: metrics.V_PADDING_2X },
  message: { ...oFont.book, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: metrics.V_PADDING_2X },
  gap: { width: metrics.H_PADDING_2X },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING },
});
