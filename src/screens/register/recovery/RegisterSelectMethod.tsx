/*
 * Runs the older account activation on the same LegacyCodePage as the password reset, but with its
 * own title and description, its own request action and its own popup. The route supplies the
 * account data and request parameters, and success in the popup leads to RegisterSuccess.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import type { Callback } from '../../../store/makeAction';
import { requestRegisterVerifyCode, type CodeChannel, type OnPremResult } from '../../../store/register/actions';
import { LegacyCodePage } from './legacy/LegacyCodePage';
import { FIRST_IP } from './legacy/legacyIps';
import { RegisterVerifyPopup } from './legacy/RegisterVerifyPopup';
import { useRequestParamsOffRoute } from './legacy/requestParams';

/** The older account activation: an activation code by SMS or e-mail, then the code. */
export function RegisterSelectMethod({ navigation, route, t }: ScreenProps<'RegisterSelectMethod'>) {
  const data = route.params?.data;
  const requestParam = useRequestParamsOffRoute(navigation, route.params?.requestParam);
  // Fits the registration action to the page's four-argument form by putting FIRST_IP before the
  // callback. Nothing from the render is used, so the function never needs rebuilding.
  const sendCode = useCallback(
    (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) =>
      requestRegisterVerifyCode(orvoId, token, method, FIRST_IP, callback),
    [],
  );
  const onRegisterSuccess = useCallback(() => navigation.navigate('RegisterSuccess'), [navigation]);
  // Rebuilt only when the route data, the parameters or the success handler change. The method may
  // be an empty string as well as a channel.
  const renderVerify = useCallback(
    (method: CodeChannel | '') => (
      <RegisterVerifyPopup data={data} requestParam={requestParam} method={method} onRegisterSuccess={onRegisterSuccess} />
    ),
    [data, requestParam, onRegisterSuccess],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <LegacyCodePage
      data={data}
      title={t('account_verify_method:title')}
      desc={t('account_verify_method:desc')}
      sendCode={sendCode}
      renderVerify={renderVerify}
      onClose={close}
      testID="RegisterSelectMethod"
    />
  );
}
