import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DevGalleryScreen } from './DevGalleryScreen';
import { isDevGalleryAvailable } from './isDevGalleryAvailable';

let openGallery: ((open: boolean) => void) | null = null;

/** Opens or closes the gallery of the mounted host. */
export function showDevGallery(open: boolean): void {
  openGallery?.(open);
}

/** Test builds only: the component gallery over the whole window, outside the route map. */
export function DevGalleryHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openGallery = setOpen;
    return () => {
      openGallery = null;
    };
  }, []);
  if (!open || !isDevGalleryAvailable()) return null;
  return (
    <View style={styles.layer}>
      <DevGalleryScreen />
      <Pressable style={styles.close} onPress={() => setOpen(false)} testID="gallery-close" role="button">
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 100 },
  close: { position: 'absolute', top: 8, right: 8, padding: 8 },
  closeText: { fontSize: 24 },
});
