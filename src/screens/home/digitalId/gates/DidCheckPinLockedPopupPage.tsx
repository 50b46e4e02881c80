import type { ScreenProps } from '../../../../navigation/screenProps';
import { PinGatePage } from './PinGatePage';

/** Every member way to the QR page passes here. */
export function DidCheckPinLockedPopupPage({ navigation, route, t }: ScreenProps<'DidCheckPinLocked'>) {
  return <PinGatePage kind="check" navigation={navigation} t={t} testID={route.name} />;
}
