import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTexts } from '../../i18n/useTexts';
import { imageAssets } from '../../images';
import { oColor } from '../../ui/theme';
import { device } from '../../platform/device';
import type { CardButton, CardContent } from './advertisement';
import { PageDots } from './PageDots';
import { PopupCard } from './PopupCard';

type Props = {
  visible: boolean;
  cards: readonly CardContent[];
  onButtonPress: (button: CardButton) => void;
  onClose: () => void;
};

function PopupCarouselView({ visible, cards, onButtonPress, onClose }: Props) {
  const { t } = useTexts();
  const { width, height } = device.window();
  // Whole points, so that no sliver of the next card or of the frame shows beside a page.
  const cardWidth = Math.round(width * 0.8);
  const areaHeight = Math.round(height * 0.55);
  const [current, setCurrent] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
      setCurrent(Math.max(0, Math.min(index, cards.length - 1)));
    },
    [cardWidth, cards.length],
  );
  const pageLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index }),
    [cardWidth],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={cards[current]?.headline}>
      <View style={styles.veil} testID="VeyraCardPopUp">
        {/* Cards, dots and close button share one opaque frame, so nothing of the page shows through between them. */}
        <View style={[styles.frame, { width: cardWidth }]} testID="popup-frame">
          <FlatList
            horizontal
            pagingEnabled
            data={cards}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <PopupCard
                content={item}
                width={cardWidth}
                height={areaHeight}
                onButtonPress={onButtonPress}
                testID={`popup-card-${index}`}
              />
            )}
            getItemLayout={pageLayout}
            style={{ width: cardWidth, height: areaHeight }}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="popup-carousel"
          />
          <PageDots count={cards.length} current={current} />
          <TouchableOpacity
            onPress={onClose}
            style={styles.closeButton}
            testID="popup-close"
            accessibilityRole="button"
            accessibilityLabel={t('button:btn_close')}
          >
            <Image source={imageAssets.closeCircle} style={styles.close} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const PopupCarousel = memo(PopupCarouselView);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  // Dark like the veil, for the light dots and the white close button.
  frame: { backgroundColor: oColor.grey100, alignItems: 'center', overflow: 'hidden' },
  closeButton: { marginBottom: 12 },
  close: { width: 40, height: 40 },
});
