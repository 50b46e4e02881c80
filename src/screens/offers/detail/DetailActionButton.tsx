import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { fonts, metrics, oStyle } from '../../../ui/theme';

type Props = {
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
};

const normal = oStyle.button.primary.normal;
const disabledLook = oStyle.button.primary.disabled;

/** The detail's one action, fixed at the foot of the screen over the page. */
function DetailActionButtonView({ label, disabled = false, onPress }: Props) {
  const look = disabled ? disabledLook : normal;
  return (
    <View style={styles.bar} testID="detail-action">
      <Button
        label={label}
        onPress={onPress}
        disabled={disabled}
        style={[styles.button, look.buttonStyle]}
        textStyle={[styles.label, look.textStyle]}
        testID="detail-action-button"
      />
    </View>
  );
}

export const DetailActionButton = memo(DetailActionButtonView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: metrics.H_PADDING },
  button: { height: 46 },
  label: { fontSize: fonts.big },
});
