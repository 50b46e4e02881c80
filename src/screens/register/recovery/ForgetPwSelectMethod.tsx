import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import {
  requestResetPasswordVerifyCode,
  resetPassword,
  resetPasswordRequest,
  type CodeChannel,
  type OnPremDataResult,
  type OnPremResult,
} from '../../../store/register/actions';
import type { Callback } from '../../../store/makeAction';
import type { CodeSteps } from './legacy/CodeVerifyPopup';
import { LegacyCodePage } from './legacy/LegacyCodePage';
import { useRequestParamsOffRoute } from './legacy/requestParams';

const FIRST_IP = '255.255.255.255';
const RESEND_IP = '0.0.0.0';

/** The older password reset: an activation code by SMS or e-mail, then the code. */
export function ForgetPwSelectMethod({ navigation, route }: ScreenProps<'ForgetPwSelectMethod'>) {
  const data = route.params?.data;
  const requestParam = useRequestParamsOffRoute(navigation, route.params?.requestParam);

  const steps = useMemo<CodeSteps>(
    () => ({
      verify: (orvoId, token, code, callback) => resetPassword(orvoId, token, code, FIRST_IP, callback),
      requestAgain: (callback: Callback<OnPremDataResult>) => {
        const { orvoId = '', birthday = '', lastName = '', password = '' } = requestParam.current ?? {};
        return resetPasswordRequest(orvoId, birthday, lastName, password, RESEND_IP, callback);
      },
      requestCode: (orvoId, token, method, callback) => requestResetPasswordVerifyCode(orvoId, token, method, RESEND_IP, callback),
    }),
    [requestParam],
  );
  const sendCode = useCallback(
    (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) =>
      requestResetPasswordVerifyCode(orvoId, token, method, FIRST_IP, callback),
    [],
  );
  const onResetPasswordSuccess = useCallback(() => navigation.navigate('ForgetPwSuccess'), [navigation]);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <LegacyCodePage
      data={data}
      sendCode={sendCode}
      steps={steps}
      onVerified={onResetPasswordSuccess}
      onClose={close}
      testID="ForgetPwSelectMethod"
    />
  );
}
