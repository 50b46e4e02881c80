import { memo } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
} from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import type { SpokenLanguage } from '../../../store/otp/actions';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oColor, oFont, zIndex } from '../../../ui/theme';

export type VotpChooseSpokenLanguageOverlayProps = {
  readonly visible: boolean;
  /** A call in the chosen language is being asked for: the rows are off. */
  readonly isCallingVotpCall: boolean;
  readonly onSpokenLanguagePressed: (code: SpokenLanguage) => void;
  readonly onBackdropPressed?: () => void;
};

const LANGUAGES: readonly { readonly code: SpokenLanguage; readonly label: string }[] = [
  { code: 'CAN', label: 'register:spoken_language_can' },
  { code: 'MAN', label: 'register:spoken_language_man' },
  { code: 'ENG', label: 'register:spoken_language_eng' },
];
const SIDE_MARGINS = 48;
const ignore = () => undefined;

/** The choice of the spoken language of a voice call; its owner shows and hides it. */
function VotpChooseSpokenLanguageOverlayView({
  visible,
  isCallingVotpCall,
  onSpokenLanguagePressed,
  onBackdropPressed,
}: VotpChooseSpokenLanguageOverlayProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    // The touchable lends its test id to the layer: a press on it is a press on the backdrop.
    <TouchableWithoutFeedback onPress={onBackdropPressed ?? ignore} testID="VotpChooseSpokenLanguageOverlay">
      <KeyboardAvoidingView style={styles.layer} behavior="padding">
        {/* Takes the taps on the card, so they never reach the layer. */}
        <Pressable style={[styles.card, { width: width - SIDE_MARGINS }]} onPress={ignore}>
          <ScaledText style={styles.title}>{t('register:votp_spoken_language_placeholder')}</ScaledText>
          {LANGUAGES.map(({ code, label }) => (
            <TouchableOpacity
              key={code}
              style={styles.row}
              disabled={isCallingVotpCall}
              onPress={() => onSpokenLanguagePressed(code)}
              accessibilityRole="button"
              accessibilityState={{ disabled: isCallingVotpCall }}
              testID={`votp-language-${code}`}
            >
              <ScaledText style={[styles.rowText, isCallingVotpCall && styles.rowTextOff]}>{t(label)}</ScaledText>
            </TouchableOpacity>
          ))}
        </Pressable>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

export const VotpChooseSpokenLanguageOverlay = memo(VotpChooseSpokenLanguageOverlayView);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: zIndex.pinOverlay,
    backgroundColor: 'rgba(57, 56, 53, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: { ...oFont.heavy, fontSize: fonts.big, color: colors.darker, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: oColor.grey40,
  },
  rowText: { ...oFont.medium, fontSize: fonts.big, color: colors.darker },
  rowTextOff: { color: oColor.grey60 },
});
