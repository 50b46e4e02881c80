import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../ui/theme';
import type { ResendCountdown } from './useResendCountdown';

type Props = {
  readonly t: TextLookup;
  readonly countdown: Pick<ResendCountdown, 'seconds' | 'isResendEnabled'>;
  readonly onResendCode: () => void;
  readonly onVoiceCall: () => void;
  /** The colour of the enabled buttons. */
  readonly enabledColor?: string;
};

function CountedLink({ label, seconds, enabled, color, onPress, testID }: {
  label: string;
  seconds: number;
  enabled: boolean;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <ScaledText style={[styles.link, { color: enabled ? color : colors.grey }]}>{`${label} (${seconds})`}</ScaledText>
    </TouchableOpacity>
  );
}

/** "Resend Code (20)" and "Voice Call Authentication (20)": both on, or both off, together. */
function ResendButtonsView({ t, countdown, onResendCode, onVoiceCall, enabledColor = colors.darkRed }: Props) {
  const { seconds, isResendEnabled } = countdown;
  return (
    <View style={styles.column}>
      <CountedLink
        label={t('login_options:resend_code')}
        seconds={seconds}
        enabled={isResendEnabled}
        color={enabledColor}
        onPress={onResendCode}
        testID="resend-code"
      />
      <CountedLink
        label={t('login_options:try_voice_verification_code')}
        seconds={seconds}
        enabled={isResendEnabled}
        color={enabledColor}
        onPress={onVoiceCall}
        testID="voice-code"
      />
    </View>
  );
}

export const ResendButtons = memo(ResendButtonsView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  link: { ...oFont.medium, fontSize: fonts.regular, textDecorationLine: 'underline', textAlign: 'center' },
});
