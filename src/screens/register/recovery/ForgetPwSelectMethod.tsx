/*
 * Runs the older password reset by filling the shared LegacyCodePage with two functions: one that
 * requests the code and one that draws the popup for entering it. The route supplies the account
 * data and request parameters, and success in the popup leads to ForgetPwSuccess.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import type { Callback } from '../../../store/makeAction';
import { requestResetPasswordVerifyCode, type CodeChannel, type OnPremResult } from '../../../store/register/actions';
import { AccountVerifyPopup } from './legacy/AccountVerifyPopup';
import { LegacyCodePage } from './legacy/LegacyCodePage';
import { FIRST_IP } from './legacy/legacyIps';
import { useRequestParamsOffRoute } from './legacy/requestParams';

/** The older password reset: an activation code by SMS or e-mail, then the code. */
export function ForgetPwSelectMethod({ navigation, route }: ScreenProps<'ForgetPwSelectMethod'>) {
  const data = route.params?.data;
  const requestParam = useRequestParamsOffRoute(navigation, route.params?.requestParam);
  // Adds FIRST_IP to the arguments the page supplies. It uses nothing from the render, hence the
  // empty dependency list and a function that stays the same.
  const sendCode = useCallback(
    (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) =>
      requestResetPasswordVerifyCode(orvoId, token, method, FIRST_IP, callback),
    [],
  );
  const onResetPasswordSuccess = useCallback(() => navigation.navigate('ForgetPwSuccess'), [navigation]);
  // The page calls this with the chosen channel, which may be an empty string, so the popup has to
  // accept that value too.
  const renderVerify = useCallback(
    (method: CodeChannel | '') => (
      <AccountVerifyPopup data={data} requestParam={requestParam} method={method} onResetPasswordSuccess={onResetPasswordSuccess} />
    ),
    [data, requestParam, onResetPasswordSuccess],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return <LegacyCodePage data={data} sendCode={sendCode} renderVerify={renderVerify} onClose={close} testID="ForgetPwSelectMethod" />;
}
