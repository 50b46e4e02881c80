import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appPictures } from '../../images/appPictures';
import { translationCatalogue } from '../../i18n/translationCatalogue';
import { oColor } from '../../ui/theme/oColor';
import { oFont } from '../../ui/theme/oFont';

// The page stands when anything else may be broken, the texts included.
function text(address: string, english: string): string {
  try {
    return translationCatalogue.t(address) || english;
  } catch {
    return english;
  }
}

type Props = { readonly onRestart: () => void };

/**
 * What the member sees after a screen failed: a short message and one button that starts the
 * app again. Drawn with plain components only, as the store and the UI kit may be what failed.
 */
export function RestartPage({ onRestart }: Props) {
  return (
    <View style={styles.page} testID="RestartPage">
      <Image source={appPictures.logoRed} style={styles.logo} resizeMode="contain" />
      <Text style={styles.message}>
        {text(
          'error:error_generic_error',
          'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.',
        )}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRestart} style={styles.button} testID="RestartPage-restart">
        <Text style={styles.label}>{text('button:btn_try_again', 'Try Again').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: oColor.white100,
  },
  logo: { width: 120, height: 60, marginBottom: 32 },
  message: { ...oFont.book, fontSize: 16, lineHeight: 22, color: oColor.grey100, textAlign: 'center' },
  button: {
    marginTop: 32,
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: oColor.red02,
  },
  label: { ...oFont.heavy, fontSize: 16, color: oColor.white100 },
});
