import { imageAssets } from '../../../../images';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { TransactionResultPage } from './TransactionResultPage';

export function TransactionComplete({ route, t }: ScreenProps<'TransactionComplete'>) {
  return (
    <TransactionResultPage
      picture={imageAssets.biometricSuccess}
      message={t('digital_id:transaction_completed_comp')}
      okLabel={t('button:btn_ok').toUpperCase()}
      testID={route.name}
    />
  );
}
