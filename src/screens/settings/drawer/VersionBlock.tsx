import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oFont, oStyle } from '../../../ui/theme';

type Props = { versionLabel: string; versionName: string; buttonLabel: string; onVersionCheckPress: () => void };

const preset = oStyle.button.secondary.normal;
const buttonText = [
  preset.textStyle,
  { fontSize: fonts.regular, paddingHorizontal: metrics.H_PADDING, paddingVertical: metrics.V_PADDING_HALF },
];

function VersionBlockView({ versionLabel, versionName, buttonLabel, onVersionCheckPress }: Props) {
  return (
    <View style={styles.block}>
      <ScaledText style={styles.version} testID="drawer-version">{`${versionLabel} ${versionName}`}</ScaledText>
      <View style={styles.buttonRow}>
        <Button
          label={buttonLabel}
          onPress={onVersionCheckPress}
          style={preset.buttonStyle}
          textStyle={buttonText}
          testID="drawer-version-check"
        />
      </View>
    </View>
  );
}

export const VersionBlock = memo(VersionBlockView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: metrics.H_PADDING, paddingTop: metrics.V_PADDING, alignItems: 'flex-start' },
  version: { ...oFont.book, fontSize: 12, marginBottom: metrics.V_PADDING },
  buttonRow: { flexDirection: 'row' },
});
