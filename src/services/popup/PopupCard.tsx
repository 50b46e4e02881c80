import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { ScaledText } from '../../ui/text/ScaledText';
import { fonts, oColor, oFont, oStyle } from '../../ui/theme';
import type { CardButton, CardContent } from './advertisement';

const IMAGE_RATIO = 0.68;
const preset = oStyle.button.primary.normal;

type Props = {
  content: CardContent;
  width: number;
  height: number;
  onButtonPress: (button: CardButton) => void;
  testID?: string;
};

function PopupCardView({ content, width, height, onButtonPress, testID }: Props) {
  const [imageHeight, setImageHeight] = useState<number | undefined>(undefined);
  // Set once, from the first layout only.
  const onImageLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setImageHeight((known) => known ?? laidOut * IMAGE_RATIO);
  }, []);
  const { button } = content;
  const press = useCallback(() => {
    if (button) onButtonPress(button);
  }, [button, onButtonPress]);

  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <ScrollView bounces={false} style={styles.column}>
        <Image
          source={{ uri: content.imageUrl }}
          resizeMode="contain"
          onLayout={onImageLayout}
          style={[styles.image, imageHeight === undefined ? null : { height: imageHeight }]}
        />
        <ScaledText style={styles.headline}>{content.headline}</ScaledText>
        {content.description !== '' && <ScaledText style={styles.description}>{content.description}</ScaledText>}
      </ScrollView>
      {button && (
        <View style={styles.buttonRow}>
          <Button
            label={button.label}
            onPress={press}
            style={preset.buttonStyle}
            textStyle={preset.textStyle}
            testID={testID ? `${testID}-button` : undefined}
          />
        </View>
      )}
    </View>
  );
}

export const PopupCard = memo(PopupCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: oColor.white100, overflow: 'hidden' },
  column: { flex: 1 },
  image: { width: '100%' },
  headline: { ...oFont.title, fontSize: fonts.bigger, textAlign: 'center', padding: 12 },
  description: { ...oFont.book, fontSize: fonts.big, textAlign: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  buttonRow: { alignItems: 'center', padding: 12 },
});
