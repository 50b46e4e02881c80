import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageLoadEvent } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { device } from '../../../platform/device';
import { textOf } from '../../../services/utils/fields';
import { colors } from '../../../ui/theme';

const MAX_ZOOM = 3;

/** The picture of where the gift counter is, at full width, pinch to zoom where the phone can. */
export function CounterLocation({ t, navigation, route }: ScreenProps<'CounterLocation' | 'MdrCounterLocation'>) {
  const img = textOf(route.params?.counterImage?.get('img'));
  const { width } = device.window();
  // Height over width, known once the picture has loaded.
  const [ratio, setRatio] = useState(1);
  const onLoad = ({ nativeEvent: { source } }: ImageLoadEvent) => {
    if (source && source.width > 0 && source.height > 0) setRatio(source.height / source.width);
  };

  // The header's white back arrow; the hardware button is left to the pages below.
  useEffect(() => {
    navigation.setParams({ onBackPress: () => navigation.goBack() } as never);
  }, [navigation]);

  return (
    <View style={styles.page} testID={route.name}>
      <ScrollView maximumZoomScale={MAX_ZOOM} minimumZoomScale={1} centerContent contentContainerStyle={styles.content}>
        {img === '' ? null : (
          <Image
            source={{ uri: img }}
            style={{ width, height: width * ratio }}
            resizeMode="contain"
            onLoad={onLoad}
            accessibilityLabel={t('general:nav_counter_location')}
            testID="counter-location-picture"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, justifyContent: 'center' },
});
