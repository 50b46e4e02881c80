import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateFontSizeSetting, type FontSize } from '../../store/settings/actions';
import { selectFontSize } from '../../store/settings/selectors';
import { Button } from '../../ui/buttons/Button';
import { metrics, oStyle } from '../../ui/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const SIZES: readonly FontSize[] = ['normal', 'large', 'extra_large'];

/** Switches the member's font-size setting so every family can be seen at each size. */
function FontSizeSwitchView() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectFontSize);
  const choose = useCallback((size: FontSize) => dispatch(updateFontSizeSetting(size)), [dispatch]);
  return (
    <View style={styles.row} testID="gallery-font-size">
      {SIZES.map((size) => {
        const preset = size === current ? oStyle.button.primary.normal : oStyle.button.secondary.normal;
        return (
          <View key={size} style={styles.cell}>
            <Button
              id={size}
              label={size}
              onPress={choose}
              style={preset.buttonStyle}
              textStyle={preset.textStyle}
              isScalingEnabled={false}
              testID={`gallery-font-size-${size}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.H_PADDING_HALF, padding: metrics.H_PADDING },
  cell: { flex: 1 },
});

export const FontSizeSwitch = memo(FontSizeSwitchView);
