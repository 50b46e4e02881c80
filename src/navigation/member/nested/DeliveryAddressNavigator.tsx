import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { lazyScreen } from '../../lazy/lazyScreen';
import { alerts } from '../../../platform/alerts';
import { NavigationService } from '../../NavigationService';
import { BackButton } from '../../header/buttons';
import { scaledOnly } from '../../nestedDefaults';
import { memberHeader as header } from '../memberHeader';
import { memberStack } from '../memberStack';

function confirmExit() {
  const { t } = translationCatalogue;
  alerts.show(t('delivery_address:confirm_exit'), t('delivery_address:exit_alert_message'), [
    { text: t('button:btn_cancel'), style: 'cancel' },
    { text: t('button:btn_ok'), onPress: () => NavigationService.navigate('MyDeliveryAddress') },
  ]);
}

export const DeliveryAddressNavigator = memberStack(
  'DeliveryAddressNav',
  {
    MyDeliveryAddress: {
      screen: lazyScreen(() => import('../../../screens/rewardStore'), 'MyDeliveryAddress'),
      options: header({ look: 'P', title: 'delivery_address:my_delivery_address', left: 'back' }),
    },
    AddDeliveryAddress: {
      screen: lazyScreen(() => import('../../../screens/rewardStore'), 'AddDeliveryAddress'),
      options: header({
        look: 'P',
        title: ({ params }) =>
          params.addOrEdit === 'add' ? 'delivery_address:add_delivery_address' : 'delivery_address:edit_delivery_address',
        left: () => <BackButton onPress={confirmExit} />,
      }),
    },
  },
  scaledOnly,
);
