import { hidden } from '../../header/routeHeader';
import { publicHeader as header } from '../publicHeader';
import { modalDefaults, publicStack } from '../publicStack';

export const ForgetPwNavigator = publicStack(
  'ForgetPw',
  {
    ForgetPwForm: { options: header({ look: 'P', title: 'button:btn_forgot_orvo_id', left: 'dismiss' }) },
    ForgetPwSelectMethod: { options: hidden },
    ForgetPwSuccess: { options: hidden },
  },
  modalDefaults,
  true,
);
