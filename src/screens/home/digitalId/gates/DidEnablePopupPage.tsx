import type { ScreenProps } from '../../../../navigation/screenProps';
import { PinGatePage } from './PinGatePage';

/** The dashboard's one offer per login to switch the digital ID on. */
export function DidEnablePopupPage({ navigation, route, t }: ScreenProps<'DidEnable'>) {
  return <PinGatePage kind="enable" navigation={navigation} t={t} testID={route.name} />;
}
