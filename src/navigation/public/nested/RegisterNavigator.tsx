import { fonts, oColor, oFont } from '../../../ui/theme';
import { hidden } from '../../header/routeHeader';
import { lazyScreen } from '../../lazy/lazyScreen';
import { presetLook } from '../../headerLooks';
import { logoTitle, publicHeader as header } from '../publicHeader';
import { modalDefaults, publicStack } from '../publicStack';
import { withPhoneCodeLists } from '../../../services/phoneCodes/phoneCodes';

export const RegisterNavigator = publicStack(
  'Register',
  {
    RegisterPhoneNumber: {
      screen: lazyScreen(() => withPhoneCodeLists(import('../../../screens/register')), 'RegisterPhoneNumber'),
      options: header({
        look: {
          ...logoTitle,
          headerStyle: { backgroundColor: oColor.white100, borderBottomWidth: 0.5, borderBottomColor: oColor.grey60 },
          headerTitleStyle: { ...oFont.heavy, fontWeight: fonts.bold },
        },
        left: 'dismiss',
      }),
    },
    RegisterForm: { screen: lazyScreen(() => import('../../../screens/register'), 'RegisterForm'), options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
    VerifyCode: { screen: lazyScreen(() => import('../../../screens/register'), 'VerifyCode'), options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
    RegisterSelectMethod: { screen: lazyScreen(() => import('../../../screens/register'), 'RegisterSelectMethod'), options: hidden },
    RegisterSuccess: { screen: lazyScreen(() => import('../../../screens/register'), 'RegisterSuccess'), options: hidden },
    SelfRegisterSuccess: { screen: lazyScreen(() => import('../../../screens/register'), 'SelfRegisterSuccess'), options: hidden },
  },
  modalDefaults,
  true,
);
