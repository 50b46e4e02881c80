/*
 * Welcomes a new member with the card image, id and name read from the store, and asks for the
 * profile on mount so that these fill in when it arrives. The button and the back key share one
 * handler, which opens the member area and then releases the back key. A ref ties the two sides
 * together: the effect puts the listener's remover in it, and both the handler and the cleanup
 * call it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { imageAssets } from '../../../images';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { stringFormat } from '../../../services/utils/stringFormat';
import { getMyProfile } from '../../../store/account/actions';
import { selectCardImage, selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont, oStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';

/**
 * Height over width of the card picture: a window 330 points wide gives a height of 330 × 432 /
 * 660 = 216.
 */
const CARD_RATIO = 432 / 660;
const primary = oStyle.button.primary.normal;
/**
 * Store values arrive untyped; anything but a string becomes '', which for the card image selects
 * the placeholder.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The welcome of a new member: card, id and name, and the way into the member area. */
export function SelfRegisterSuccess({ navigation, t }: ScreenProps<'SelfRegisterSuccess'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const bigImg = textOf(useAppSelector(selectCardImage).get('bigImg'));
  const profile = useAppSelector(selectProfile);
  const orvoId = textOf(profile.get('orvoId'));
  const name = textOf(profile.get('name'));

  // Starts as a no-op, so `done` can be called before a listener exists. A ref fits because
  // storing the remover must neither redraw the page nor change `done`.
  const stopListening = useRef<() => void>(() => undefined);
  // Needs no dependencies, since it touches only the service and the ref. Its identity therefore
  // stays fixed and the effect below does not register the listener again on a redraw.
  const done = useCallback(() => {
    NavigationService.navigate('Member', {});
    // Without this, a second back press while the screen is still mounted would open the member
    // area again.
    stopListening.current();
    // True follows React Native's back-handler convention for a press that has been dealt with.
    return true;
  }, []);
  useEffect(() => {
    stopListening.current = backButton.addListener(done);
    dispatch(getMyProfile());
    // Runs at unmount even when `done` has already released the listener, so the remover has to
    // bear a second call.
    return () => stopListening.current();
  }, [dispatch, done]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="SelfRegisterSuccess">
      <ScreenViewTracker trackName={screenName.regSuccess} navigation={navigation} />
      <Image
        source={bigImg === '' ? imageAssets.cardPlaceholder : { uri: bigImg }}
        style={{ width, height: width * CARD_RATIO }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={bigImg === '' ? 'register-card-placeholder' : 'register-card'}
      />
      <ScaledText style={styles.title}>{t('register:register_success')}</ScaledText>
      <ScaledText style={styles.idLine} numberOfLines={1} adjustsFontSizeToFit testID="register-id-line">
        {`${orvoId}    ${name}`}
      </ScaledText>
      <ScaledText style={styles.message} testID="register-welcome">
        {stringFormat(t('register:welcome_message'), orvoId)}
      </ScaledText>
      <Button
        label={t('button:btn_view_offers')}
        onPress={done}
        style={[styles.button, primary.buttonStyle]}
        textStyle={primary.textStyle}
        testID="register-view-offers"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: metrics.V_PADDING_3X, gap: metrics.V_PADDING_2X },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  idLine: { ...oFont.medium, fontSize: fonts.big, color: colors.darker, paddingHorizontal: metrics.H_PADDING_2X },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', paddingHorizontal: metrics.H_PADDING_2X, lineHeight: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: metrics.H_PADDING_2X },
});
