import { hidden } from '../../header/routeHeader';
import { baseNoSwipe } from '../../nestedDefaults';
import { darkerTint, memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

export const DigitalIdNavigator = memberStack(
  'DigitalId',
  {
    DigitalIdQrPage: { options: hidden },
    DigitalIdTransactionSummary: {
      options: header({ look: 'P', title: 'digital_id:transaction_summary', extra: darkerTint }),
    },
    TransactionComplete: { options: hidden },
    TransactionFailLimitReach: { options: hidden },
  },
  baseNoSwipe,
);
