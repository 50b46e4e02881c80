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
  const cardWidth = width * 0.8;
  const areaHeight = height * 0.55;
  const [current, setCurrent] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
      setCurrent(Math.max(0, Math.min(index, cards.length - 1)));
    },
    [cardWidth, cards.length],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={cards[current]?.headline}>
      <View style={styles.veil} testID="VeyraCardPopUp">
        <FlatList
          horizontal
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
          style={[styles.area, { width, height: areaHeight }]}
          contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <PageDots count={cards.length} current={current} />
        <TouchableOpacity onPress={onClose} testID="popup-close" accessibilityRole="button" accessibilityLabel={t('button:btn_close')}>
          <Image source={imageAssets.closeCircle} style={styles.close} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export const PopupCarousel = memo(PopupCarouselView);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  area: { flexGrow: 0 },
  close: { width: 40, height: 40 },
});
