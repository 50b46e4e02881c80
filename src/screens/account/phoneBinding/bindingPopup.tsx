import { StyleSheet } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { oStyle, zIndex } from '../../../ui/theme';

/** The dim layer both binding pop-ups lie on, over every screen. */
export const bindingLayer = { ...StyleSheet.absoluteFill, zIndex: zIndex.phoneBinding, backgroundColor: 'rgba(57, 56, 53, 0.5)' } as const;

type PopupButtonProps = {
  readonly kind: 'primary' | 'secondary';
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
};

/** A button of the binding pop-ups in the theme's primary or secondary look. */
export function PopupButton({ kind, label, onPress, testID }: PopupButtonProps) {
  const look = oStyle.button[kind].normal;
  return <Button label={label} onPress={onPress} style={look.buttonStyle} textStyle={look.textStyle} testID={testID} />;
}
