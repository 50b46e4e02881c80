import { imageAssets } from '../../../../images';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { TransactionResultPage } from './TransactionResultPage';

/** The PIN attempts are used up: only the service counter can reset the PIN. */
export function TransactionFailLimitReach({ route, t }: ScreenProps<'TransactionFailLimitReach'>) {
  return (
    <TransactionResultPage
      picture={imageAssets.biometricFail}
      title={t('digital_id:transaction_attempt_max_reach')}
      message={t('digital_id:transaction_attempt_max_reach_message')}
      okLabel={t('button:btn_ok').toUpperCase()}
      testID={route.name}
    />
  );
}
