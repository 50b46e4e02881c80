import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../images';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { metrics, oStyle } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

const PRESETS = [
  ['primary normal', oStyle.button.primary.normal],
  ['primary active', oStyle.button.primary.active],
  ['secondary normal', oStyle.button.secondary.normal],
  ['secondary active', oStyle.button.secondary.active],
  ['see all', oStyle.button.other.seeAll],
  ['use', oStyle.button.other.use],
] as const;

function ButtonSectionView() {
  const [lastPressed, setLastPressed] = useState('none');
  const report = useCallback((name: string) => setLastPressed(name), []);
  return (
    <GallerySection family="buttons" title="Buttons">
      <Button label="plain" id="plain" onPress={report} />
      {PRESETS.map(([name, preset]) => (
        <Button key={name} label={name} id={name} onPress={report} style={preset.buttonStyle} textStyle={preset.textStyle} />
      ))}
      <Button
        label="disabled"
        id="disabled"
        disabled
        onPress={report}
        style={oStyle.button.primary.disabled.buttonStyle}
        textStyle={oStyle.button.primary.disabled.textStyle}
      />
      <Button
        label="with picture"
        id="with picture"
        onPress={report}
        source={imageAssets.qrButton}
        style={styles.withPicture}
        imageStyle={styles.picture}
      />
      <View>
        <ScaledText testID="gallery-buttons-last">last pressed: {lastPressed}</ScaledText>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  withPicture: { flexDirection: 'row', paddingLeft: metrics.H_PADDING },
  picture: { width: 24, height: 24 },
});

export const ButtonSection = memo(ButtonSectionView);
