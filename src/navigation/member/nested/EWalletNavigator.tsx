import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

const eWalletScreen = <N extends 'EWallet' | 'EWalletCategoryFilter' | 'EVoucherDetail'>(name: N) =>
  lazyScreen(() => import('../../../screens/ewallet'), name);

export const EWalletNavigator = memberStack(
  'EWallet',
  {
    EWalletPage: {
      screen: eWalletScreen('EWallet'),
      options: header({ look: 'P', title: 'e_wallet:title', left: 'dismiss' }),
    },
    EWalletFilter: {
      screen: eWalletScreen('EWalletCategoryFilter'),
      options: header({ look: 'P', title: 'e_wallet:filter_by_title', left: 'back' }),
    },
    EVoucherDetail: {
      screen: eWalletScreen('EVoucherDetail'),
      options: header({ look: 'P', title: 'e_wallet:e_voucher_detail_title', left: 'back', right: 'chat' }),
    },
  },
  baseNoSwipe,
);
