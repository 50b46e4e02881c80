import { hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { publicHeader as header } from '../publicHeader';
import { modalDefaults, publicStack } from '../publicStack';
import { withPhoneCodeLists } from '../../../services/phoneCodes/phoneCodes';

export const ForgetPwNavigator = publicStack(
  'ForgetPw',
  {
    ForgetPwForm: {
      screen: lazyScreen(() => withPhoneCodeLists(import('../../../screens/register')), 'ForgetPwForm'),
      options: header({ look: 'P', title: 'button:btn_forgot_orvo_id', left: 'dismiss' }),
    },
    ForgetPwSelectMethod: { screen: lazyScreen(() => import('../../../screens/register'), 'ForgetPwSelectMethod'), options: hidden },
    ForgetPwSuccess: { screen: lazyScreen(() => import('../../../screens/register'), 'ForgetPwSuccess'), options: hidden },
  },
  modalDefaults,
  true,
);
