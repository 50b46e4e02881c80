import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { imageAssets } from '../../images';
import { colors } from '../theme';

export type ImageViewerModalProps = {
  visible: boolean;
  /** Picture addresses in gallery order. */
  imageUrls: readonly string[];
  onClosePress?: () => void;
  /** The corner of the close button: the right one unless the screen puts it on the left. */
  closeSide?: 'left' | 'right';
};

const MAX_ZOOM = 3;

// Only the close button closes the viewer; the hardware back key is left without a handler.
const ignoreBackButton = () => undefined;

type PageSize = { width: number; height: number };

// The scroll view's own pinch zoom (iOS); elsewhere the picture is shown fitted.
const ZoomablePage = memo(function ZoomablePage({ url, size }: { url: string; size: PageSize }) {
  return (
    <ScrollView
      style={size}
      contentContainerStyle={styles.page}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image source={{ uri: url }} style={size} resizeMode="contain" testID="image-viewer-page" />
    </ScrollView>
  );
});

function ImageViewerModalView({ visible, imageUrls, onClosePress, closeSide = 'right' }: ImageViewerModalProps) {
  const [size, setSize] = useState<PageSize>({ width: 0, height: 0 });
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const renderPage = useCallback(({ item }: { item: string }) => <ZoomablePage url={item} size={size} />, [size]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackButton}>
      <View style={styles.veil} onLayout={measure}>
        <FlatList
          data={imageUrls}
          keyExtractor={(url, index) => `${index}:${url}`}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          extraData={size}
        />
        <TouchableOpacity style={[styles.close, closeSide === 'left' ? styles.closeLeft : styles.closeRight]} onPress={onClosePress} accessibilityRole="button" accessibilityLabel="close">
          <Image source={imageAssets.navigationCloseWhite} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export const ImageViewerModal = memo(ImageViewerModalView);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.darkOpacity },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
  close: { position: 'absolute', top: 48 },
  closeLeft: { left: 24 },
  closeRight: { right: 24 },
  closePicture: { width: 30, height: 30 },
});
