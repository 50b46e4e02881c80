/*
 * Fits the older password reset to the generic code popup by supplying its three requests. The
 * popup decides when each one is dispatched and passes in the id, token and code; this component
 * adds the reset fields and the `ip` texts. Verification uses the first text, while both requests
 * of a resend use the other one.
 */
import { memo, useMemo } from 'react';

import type { Callback } from '../../../../store/makeAction';
import {
  requestResetPasswordVerifyCode,
  resetPassword,
  resetPasswordRequest,
  type CodeChannel,
  type OnPremDataResult,
} from '../../../../store/register/actions';
import { CodeVerifyPopup, type CodeSteps } from './CodeVerifyPopup';
import type { LegacyAnswer } from './legacyAnswer';
import { FIRST_IP, RESEND_IP } from './legacyIps';

/** The fields of the reset request, kept for a resend. */
export type ResetRequestFields = { readonly orvoId?: string; readonly birthday?: string; readonly lastName?: string; readonly password?: string };

type Props = {
  readonly data: LegacyAnswer | undefined;
  /**
   * Needed only when a resend repeats the reset request; verifying a code does not read it.
   */
  readonly requestParam: ResetRequestFields | undefined;
  readonly method: CodeChannel | '';
  readonly onResetPasswordSuccess: () => void;
};

/** The code of the older password reset; a resend asks for the reset again, then the code. */
function AccountVerifyPopupView({ data, requestParam, method, onResetPasswordSuccess }: Props) {
  // Memoised because the popup's callbacks depend on `steps`; a fresh object on each render would
  // rebuild them each time.
  const steps = useMemo<CodeSteps>(
    () => ({
      verify: (orvoId, token, code, callback) => resetPassword(orvoId, token, code, FIRST_IP, callback),
      requestAgain: (callback: Callback<OnPremDataResult>) => {
        // Missing fields, or no parameters at all, are sent as empty strings.
        const { orvoId = '', birthday = '', lastName = '', password = '' } = requestParam ?? {};
        return resetPasswordRequest(orvoId, birthday, lastName, password, RESEND_IP, callback);
      },
      requestCode: (orvoId, token, channel, callback) => requestResetPasswordVerifyCode(orvoId, token, channel, RESEND_IP, callback),
    }),
    [requestParam],
  );
  return <CodeVerifyPopup data={data} method={method} steps={steps} onVerified={onResetPasswordSuccess} testID="ForgetPwSelectMethod-verify" />;
}

export const AccountVerifyPopup = memo(AccountVerifyPopupView);
