import { DigitalIdQr, TransactionComplete, TransactionFailLimitReach, TransactionSummary } from '../../../screens/home/digitalId';
import { CloseButton } from '../../header/buttons';
import { hiddenLook } from '../../headerLooks';
import { baseNoSwipe } from '../../nestedDefaults';
import type { OptionsContext } from '../../screenProps';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

// The summary puts its abort question into its parameters once it is open.
const askToAbort = ({ params }: OptionsContext) => <CloseButton onPress={() => (params.onBackPress as (() => void) | undefined)?.()} />;

export const DigitalIdNavigator = memberStack(
  'DigitalId',
  {
    DigitalIdQrPage: { screen: DigitalIdQr, options: header({ look: hiddenLook, title: 'digital_id:title' }) },
    DigitalIdTransactionSummary: {
      screen: TransactionSummary,
      options: header({ look: 'P', title: 'digital_id:transaction_summary', left: askToAbort, extra: darkerTint }),
    },
    TransactionComplete: {
      screen: TransactionComplete,
      options: header({ look: hiddenLook, title: 'digital_id:transaction_completed_title' }),
    },
    TransactionFailLimitReach: {
      screen: TransactionFailLimitReach,
      options: header({ look: hiddenLook, title: 'digital_id:transaction_fail' }),
    },
  },
  baseNoSwipe,
);
