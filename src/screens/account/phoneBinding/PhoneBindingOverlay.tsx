import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { visible: boolean };

/**
 * The phone-binding overlay (choice of the member's phone number and its verification code).
 * Stand-in until the account screens arrive: it only takes its place in the layers.
 */
function PhoneBindingOverlayView({ visible }: Props) {
  if (!visible) return null;
  return <View style={styles.layer} testID="PhoneBindingOverlay" />;
}

export const PhoneBindingOverlay = memo(PhoneBindingOverlayView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 31, backgroundColor: 'rgba(0,0,0,0.5)' },
});
