import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { stringFormat } from '../../../services/utils/stringFormat';
import { maskPhoneNumber } from '../../../services/utils/text';
import { CodeCellInput } from '../../../ui/controls/CodeCellInput';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oColor, oFont } from '../../../ui/theme';

const CODE_LENGTH = 4;

export type PhoneCodeEntryProps = {
  readonly t: TextLookup;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly code: string;
  readonly onChangeCode: (code: string) => void;
  /** Called with the code once every cell holds a digit. */
  readonly onFulfill: (code: string) => void;
  readonly isError: boolean;
  readonly autoFocus?: boolean;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The cells' id; the error line under them is `errorTestID`. */
  readonly testID: string;
  readonly errorTestID: string;
};

/** The code sent to a phone: its title, the masked number it went to, the cells and the refusal line. */
export function PhoneCodeEntry({ t, countryCode, phoneNumber, code, onChangeCode, onFulfill, isError, autoFocus, titleStyle, testID, errorTestID }: PhoneCodeEntryProps) {
  return (
    <>
      <ScaledText style={[styles.title, titleStyle]}>{t('phone_binding:verification_code')}</ScaledText>
      <ScaledText style={styles.instruction}>{stringFormat(t('login_options:otp_instruction'), maskPhoneNumber(countryCode, phoneNumber))}</ScaledText>
      <CodeCellInput
        cellCount={CODE_LENGTH}
        value={code}
        onChangeText={onChangeCode}
        masked
        autoFocus={autoFocus}
        cellColor={colors.grey}
        currentCellColor={colors.darkRed}
        onFulfill={onFulfill}
        accessibilityLabel={t('phone_binding:verification_code')}
        testID={testID}
      />
      <ScaledText style={styles.errorLine} testID={errorTestID}>
        {isError ? t('error:error_invalid_otp') : ''}
      </ScaledText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...oFont.heavy, fontSize: fonts.title, color: colors.darker, textAlign: 'center' },
  instruction: { ...oFont.book, fontSize: fonts.regular, color: colors.dark, textAlign: 'center', lineHeight: 20 },
  errorLine: { ...oFont.book, fontStyle: 'italic', fontSize: fonts.small, color: oColor.error100, textAlign: 'center', minHeight: 16 },
});
