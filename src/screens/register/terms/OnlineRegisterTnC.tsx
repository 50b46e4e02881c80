/*
 * Shows the online-registration terms and, on agreement, runs two requests in a row: signing, then
 * opening the account. The second is dispatched from inside the first one's callback, which fixes
 * their order. Failures of both end in one shared flag that shows the error dialog over the terms.
 */
import { useCallback, useState } from 'react';

import { TERMS_VEYRA_CARD_APP_ONLINE } from '../../../constants/registration';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch } from '../../../store/hooks';
import { signOnlineRegisterTermsConditions, veyraCardAccountRegister, type ConsentResult } from '../../../store/register/actions';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { htmlDarkTextStyle } from '../../../ui/overlays/htmlDarkTextStyle';
import { TermsDocument } from './TermsDocument';
import { useTermsByName } from './useTermsByName';

/**
 * The online-registration terms of a member without an app account: agreeing signs them, then
 * opens the account, whose flow takes the member in. Either failure shows the error dialog.
 */
export function OnlineRegisterTnC({ t }: ScreenProps<'OnlineRegisterTnC'>) {
  const dispatch = useAppDispatch();
  const terms = useTermsByName(TERMS_VEYRA_CARD_APP_ONLINE);
  // Closing the dialog only clears this flag; the terms stay on screen, and agreeing again starts
  // over with the signing.
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const tncId = terms?.tncId;

  const agree = useCallback(() => {
    dispatch(
      signOnlineRegisterTermsConditions(tncId === undefined ? [] : [tncId], (signed: ConsentResult) => {
        if (!signed.success) {
          setErrorModalVisible(true);
          // Stops here so that no account is opened on terms that were not signed.
          return;
        }
        dispatch(
          veyraCardAccountRegister((opened: ConsentResult) => {
            // Success needs no step on this page, since the account flow takes over from there.
            if (!opened.success) setErrorModalVisible(true);
          }),
        );
      }),
    );
  }, [dispatch, tncId]);
  const closeError = useCallback(() => setErrorModalVisible(false), []);

  return (
    <TermsDocument t={t} html={terms?.html ?? ''} stylesheet={htmlDarkTextStyle} canAgree={terms !== undefined} onAgree={agree} testID="OnlineRegisterTnC">
      <SingleButtonModal
        visible={errorModalVisible}
        title={t('error:error')}
        message={t('error:error_generic_error')}
        buttonText={t('button:btn_confirm')}
        onPressButton={closeError}
        onBackdropPress={closeError}
        testID="online-tnc-error"
      />
    </TermsDocument>
  );
}
