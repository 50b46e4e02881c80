/*
 * Draws a picture, two texts and an OK button, and ends the surrounding stack when the member is
 * finished with them. One `close` handler serves both the button and the back key, so the two ways
 * out cannot drift apart. The page keeps no state; texts, button look and test ids come from the
 * caller.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../images';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../../ui/theme';

type Props = {
  readonly navigation: ScreenNavigation;
  readonly title: string;
  readonly message: string;
  /**
   * Given in its normal case; the page draws it in capitals.
   */
  readonly okLabel: string;
  readonly buttonStyle: StyleProp<ViewStyle>;
  readonly buttonTextStyle: StyleProp<TextStyle>;
  /** The button spans the page's width instead of its label's. */
  readonly wideButton?: boolean;
  readonly testID: string;
  readonly okTestID: string;
};

/** The last page of an older account flow: it confirms, and OK or the back key closes the whole stack. */
export function StackEndPage({ navigation, title, message, okLabel, buttonStyle, buttonTextStyle, wideButton = false, testID, okTestID }: Props) {
  const close = useCallback(() => {
    // Going back on the parent navigator leaves the whole stack, where going back on `navigation`
    // itself would show the previous page of it. Without a parent nothing moves.
    navigation.getParent()?.goBack();
    // Marks the back press as handled, by React Native's convention, even when there was no parent
    // to go back on; the button ignores the value.
    return true;
  }, [navigation]);
  // The remover returned by `addListener` serves directly as the effect's cleanup.
  useEffect(() => backButton.addListener(close), [close]);
  return (
    <View style={styles.page} testID={testID}>
      <Image source={imageAssets.biometricSuccess} style={styles.picture} accessibilityIgnoresInvertColors />
      <ScaledText style={styles.title}>{title}</ScaledText>
      <ScaledText style={styles.message}>{message}</ScaledText>
      <View style={wideButton ? styles.wide : undefined}>
        <Button label={okLabel.toUpperCase()} onPress={close} style={buttonStyle} textStyle={buttonTextStyle} testID={okTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center', padding: metrics.H_PADDING_2X, gap: metrics.V_PADDING_2X },
  picture: { width: 48, height: 48 },
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
