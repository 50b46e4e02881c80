import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import type { Callback } from '../../../store/makeAction';
import {
  registerRequest,
  requestRegisterVerifyCode,
  verifyRegister,
  type CodeChannel,
  type OnPremDataResult,
  type OnPremResult,
} from '../../../store/register/actions';
import type { CodeSteps } from './legacy/CodeVerifyPopup';
import { LegacyCodePage } from './legacy/LegacyCodePage';
import { useRequestParamsOffRoute } from './legacy/requestParams';

const FIRST_IP = '255.255.255.255';
const RESEND_IP = '0.0.0.0';

/** The older account activation: an activation code by SMS or e-mail, then the code. */
export function RegisterSelectMethod({ navigation, route, t }: ScreenProps<'RegisterSelectMethod'>) {
  const data = route.params?.data;
  const requestParam = useRequestParamsOffRoute(navigation, route.params?.requestParam);

  const steps = useMemo<CodeSteps>(
    () => ({
      verify: (orvoId, token, code, callback) => verifyRegister(orvoId, token, code, FIRST_IP, callback),
      requestAgain: (callback: Callback<OnPremDataResult>) => {
        const { orvoId = '', birthday = '', lastName = '', password = '', receivePromotionNews = false } = requestParam.current ?? {};
        return registerRequest(orvoId, birthday, lastName, password, receivePromotionNews, RESEND_IP, callback);
      },
      requestCode: (orvoId, token, method, callback) => requestRegisterVerifyCode(orvoId, token, method, RESEND_IP, callback),
    }),
    [requestParam],
  );
  const sendCode = useCallback(
    (orvoId: string, token: string, method: CodeChannel, callback: Callback<OnPremResult>) =>
      requestRegisterVerifyCode(orvoId, token, method, FIRST_IP, callback),
    [],
  );
  const onRegisterSuccess = useCallback(() => navigation.navigate('RegisterSuccess'), [navigation]);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <LegacyCodePage
      data={data}
      title={t('account_verify_method:title')}
      desc={t('account_verify_method:desc')}
      sendCode={sendCode}
      steps={steps}
      onVerified={onRegisterSuccess}
      onClose={close}
      testID="RegisterSelectMethod"
    />
  );
}
