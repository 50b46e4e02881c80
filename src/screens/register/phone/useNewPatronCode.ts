import { useCallback, useState } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { useAppDispatch } from '../../../store/hooks';
import type { SpokenLanguage } from '../../../store/otp/actions';
import { requestVerifyNewPatronPhoneByVotp, verifyNewPatronPhone, type PhoneCodeResult, type TncIds } from '../../../store/register/actions';

/** A number a code was sent to. */
export type SentNumber = { readonly phoneNumber: string; readonly countryCode: string };

/** The number a new member proves, and where the form goes after it. */
type NewPatronPhone = {
  readonly navigation: ScreenNavigation;
  readonly phoneNumber: string;
  readonly countryCode: string;
  readonly tncIds: TncIds | undefined;
  /** Starts the wait before the next code may be asked. */
  readonly restart: () => void;
  /** A code went to this number (for a screen whose number can change after a send). */
  readonly onSent?: (sent: SentNumber) => void;
};

/** The code cells of a new member's number, its voice-call chooser, and the check that opens the form. */
export function useNewPatronCode({ navigation, phoneNumber, countryCode, tncIds, restart, onSent }: NewPatronPhone) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isError, setError] = useState(false);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [isCallingVotpCall, setCallingVotpCall] = useState(false);

  const typeCode = useCallback((typed: string) => {
    setCode(typed);
    setError(false);
  }, []);
  const verify = useCallback(
    (typed: string) => {
      dispatch(
        verifyNewPatronPhone(phoneNumber, countryCode, typed, (result: PhoneCodeResult) => {
          if (!result.success) {
            setError(true);
            setCode('');
            return;
          }
          setError(false);
          navigation.navigate('RegisterForm', { phoneNumber, countryCode, tncIds: tncIds ?? [] });
        }),
      );
    },
    [dispatch, navigation, phoneNumber, countryCode, tncIds],
  );
  // Every answer to a code asked starts the next wait; a refusal also empties the cells.
  const answered = useCallback(
    (result: PhoneCodeResult) => {
      if (!result.success) setCode('');
      setChooserVisible(false);
      setCallingVotpCall(false);
      restart();
    },
    [restart],
  );
  const chooseLanguage = useCallback(
    (spokenLanguage: SpokenLanguage) => {
      setCallingVotpCall(true);
      dispatch(
        requestVerifyNewPatronPhoneByVotp(phoneNumber, countryCode, spokenLanguage, (result: PhoneCodeResult) => {
          if (result.success) onSent?.({ phoneNumber, countryCode });
          answered(result);
        }),
      );
    },
    [dispatch, phoneNumber, countryCode, answered, onSent],
  );
  const showChooser = useCallback(() => setChooserVisible(true), []);
  const hideChooser = useCallback(() => {
    setChooserVisible(false);
    setError(false);
  }, []);
  const clearCode = useCallback(() => setCode(''), []);

  return { code, isError, typeCode, verify, answered, clearCode, chooserVisible, isCallingVotpCall, chooseLanguage, showChooser, hideChooser };
}
