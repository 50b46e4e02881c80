import { fonts, oColor, oFont } from '../../../ui/theme';
import { hidden } from '../../header/routeHeader';
import { presetLook } from '../../headerLooks';
import { logoTitle, publicHeader as header } from '../publicHeader';
import { modalDefaults, publicStack } from '../publicStack';

export const RegisterNavigator = publicStack(
  'Register',
  {
    RegisterPhoneNumber: {
      options: header({
        look: {
          ...logoTitle,
          headerStyle: { backgroundColor: oColor.white100, borderBottomWidth: 0.5, borderBottomColor: oColor.grey60 },
          headerTitleStyle: { ...oFont.heavy, fontWeight: fonts.bold },
        },
        left: 'dismiss',
      }),
    },
    RegisterForm: { options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
    VerifyCode: { options: header({ look: { ...presetLook, ...logoTitle }, left: 'back' }) },
    RegisterSelectMethod: { options: hidden },
    RegisterSuccess: { options: hidden },
    SelfRegisterSuccess: { options: hidden },
  },
  modalDefaults,
  true,
);
