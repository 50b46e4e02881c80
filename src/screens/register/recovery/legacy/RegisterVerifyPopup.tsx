/*
 * Fits the activation requests to the shared code popup. It bundles three functions, each building
 * one store action, and passes them on with the answer, the channel and the success callback; the
 * popup supplies ids, code and callbacks when it calls them.
 */
import { memo, useMemo } from 'react';

import type { Callback } from '../../../../store/makeAction';
import {
  registerRequest,
  requestRegisterVerifyCode,
  verifyRegister,
  type CodeChannel,
  type OnPremDataResult,
} from '../../../../store/register/actions';
import type { ResetRequestFields } from './AccountVerifyPopup';
import { CodeVerifyPopup, type CodeSteps } from './CodeVerifyPopup';
import type { LegacyAnswer } from './legacyAnswer';
import { FIRST_IP, RESEND_IP } from './legacyIps';

/** The fields of the activation request, kept for a resend. */
export type RegisterRequestFields = ResetRequestFields & { readonly receivePromotionNews?: boolean };

type Props = {
  readonly data: LegacyAnswer | undefined;
  readonly requestParam: RegisterRequestFields | undefined;
  readonly method: CodeChannel | '';
  readonly onRegisterSuccess: () => void;
};

/** The code of the older activation; a resend asks for the activation again, then the code. */
function RegisterVerifyPopupView({ data, requestParam, method, onRegisterSuccess }: Props) {
  // Rebuilt only when the kept fields change, so the popup sees the same `steps` object across
  // other renders.
  const steps = useMemo<CodeSteps>(
    () => ({
      verify: (orvoId, token, code, callback) => verifyRegister(orvoId, token, code, FIRST_IP, callback),
      requestAgain: (callback: Callback<OnPremDataResult>) => {
        // Absent fields become '' and an absent promotion choice false, so the request can be
        // built even when `requestParam` is undefined.
        const { orvoId = '', birthday = '', lastName = '', password = '', receivePromotionNews = false } = requestParam ?? {};
        return registerRequest(orvoId, birthday, lastName, password, receivePromotionNews, RESEND_IP, callback);
      },
      // Both requests of a resend carry `RESEND_IP`, while checking the code carries `FIRST_IP`.
      requestCode: (orvoId, token, channel, callback) => requestRegisterVerifyCode(orvoId, token, channel, RESEND_IP, callback),
    }),
    [requestParam],
  );
  return <CodeVerifyPopup data={data} method={method} steps={steps} onVerified={onRegisterSuccess} testID="RegisterSelectMethod-verify" />;
}

export const RegisterVerifyPopup = memo(RegisterVerifyPopupView);
