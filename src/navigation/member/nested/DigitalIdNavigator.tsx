import { CloseButton } from '../../header/buttons';
import { hiddenLook } from '../../headerLooks';
import { lazyScreen } from '../../lazy/lazyScreen';
import { baseNoSwipe } from '../../nestedDefaults';
import type { OptionsContext } from '../../screenProps';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';
import { callParamHandler } from '../../header/paramHandler';

// The summary puts its abort question into its parameters once it is open.
const askToAbort = ({ params }: OptionsContext) => <CloseButton onPress={() => callParamHandler(params.onBackPress)} />;

export const DigitalIdNavigator = memberStack(
  'DigitalId',
  {
    DigitalIdQrPage: {
      screen: lazyScreen(() => import('../../../screens/home/digitalId'), 'DigitalIdQr'),
      options: header({ look: hiddenLook, title: 'digital_id:title' }),
    },
    DigitalIdTransactionSummary: {
      screen: lazyScreen(() => import('../../../screens/home/digitalId'), 'TransactionSummary'),
      options: header({ look: 'P', title: 'digital_id:transaction_summary', left: askToAbort, extra: darkerTint }),
    },
    TransactionComplete: {
      screen: lazyScreen(() => import('../../../screens/home/digitalId'), 'TransactionComplete'),
      options: header({ look: hiddenLook, title: 'digital_id:transaction_completed_title' }),
    },
    TransactionFailLimitReach: {
      screen: lazyScreen(() => import('../../../screens/home/digitalId'), 'TransactionFailLimitReach'),
      options: header({ look: hiddenLook, title: 'digital_id:transaction_fail' }),
    },
  },
  baseNoSwipe,
);
