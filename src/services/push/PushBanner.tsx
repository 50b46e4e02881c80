import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../i18n';
import { appPictures } from '../../images/appPictures';
import { colors } from '../../ui/theme';
import type { PushBannerContent, PushBannerView } from './PushBannerService';

/** How long a banner stays before it slides out. */
export const BANNER_SHOWN_MS = 1000;
const SLIDE_MS = 250;
const HIDDEN_OFFSET = -160;

type Shown = { readonly content: PushBannerContent; readonly onPress: () => void };

type Props = {
  /** Receives the banner's handle as it mounts, and null as it goes. */
  readonly bannerRef?: (ref: PushBannerView | null) => void;
};

/** The in-app banner of a push message that arrives while the app is in the foreground. */
export function PushBanner({ bannerRef }: Props) {
  const { t } = useTexts();
  const [shown, setShown] = useState<Shown | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const view = useMemo<PushBannerView>(() => {
    const slide = (toValue: number, done?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      });
    return {
      show(content, onPress) {
        clearTimeout(hideTimer.current);
        setShown({ content, onPress });
        slide(0);
        hideTimer.current = setTimeout(() => slide(HIDDEN_OFFSET, () => setShown(null)), BANNER_SHOWN_MS);
      },
    };
  }, [offset]);

  useEffect(() => {
    bannerRef?.(view);
    return () => {
      clearTimeout(hideTimer.current);
      bannerRef?.(null);
    };
  }, [view, bannerRef]);

  if (!shown) return null;
  const onPress = () => {
    clearTimeout(hideTimer.current);
    setShown(null);
    offset.setValue(HIDDEN_OFFSET);
    shown.onPress();
  };
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <Pressable style={styles.banner} onPress={onPress} testID="PushBanner" accessibilityRole="button">
        <View style={styles.header}>
          <Image source={appPictures.appIcon} style={styles.icon} />
          <Text style={styles.appName} allowFontScaling={false}>
            {t('general:app_name')}
          </Text>
          <Text style={styles.time} allowFontScaling={false}>
            {''}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {shown.content.title}
        </Text>
        <Text style={styles.message} numberOfLines={3} allowFontScaling={false}>
          {shown.content.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 44, paddingHorizontal: 8 },
  banner: {
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.lighter,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 6 },
  appName: { flex: 1, fontSize: 13, color: colors.regular },
  time: { fontSize: 13, color: colors.regular },
  title: { fontSize: 15, fontWeight: '600', color: colors.darker },
  message: { fontSize: 15, color: colors.dark },
});
