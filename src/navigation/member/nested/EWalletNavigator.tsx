import { baseNoSwipe } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const EWalletNavigator = memberStack(
  'EWallet',
  {
    EWalletPage: { options: header({ look: 'P', title: 'e_wallet:title', left: 'dismiss' }) },
    EWalletFilter: { options: header({ look: 'P', title: 'e_wallet:filter_by_title', left: 'back' }) },
    EVoucherDetail: {
      options: header({ look: 'P', title: 'e_wallet:e_voucher_detail_title', left: 'back', right: 'chat' }),
    },
  },
  baseNoSwipe,
);
