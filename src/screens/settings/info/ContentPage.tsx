import type { Map as ImmutableMap } from 'immutable';
import { memo, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { textOf } from '../../../services/utils/fields';
import { HtmlRenderer } from '../../../ui/html';
import { metrics, oColor, oHTMLStyle } from '../../../ui/theme';
import { CopyrightLine } from '../copyright/CopyrightLine';
import { useFittedPicture } from '../../../ui/media/useFittedPicture';

export const FADE_MS = 1000;
const FOOTER_GAP = 100;
// The phone's own text size is not applied to the page's text.
const TEXT_PROPS = { maxFontSizeMultiplier: 1 } as const;

type ContentPageProps = {
  readonly record: ImmutableMap<string, unknown>;
  /** The about-us page shows the record's picture; the privacy page does not. */
  readonly withPicture: boolean;
  readonly t: TextLookup;
  readonly testID: string;
};

const PagePicture = memo(function PagePicture({ uri }: { readonly uri: string }) {
  const { width } = useWindowDimensions();
  // Nothing is drawn until the picture tells its size.
  const size = useFittedPicture(uri, width, 0);
  return <Image source={{ uri }} style={size} resizeMode="cover" testID="content-picture" />;
});

/** One content record as a page that fades in: its picture, its HTML, a gap and the rights notice. */
export function ContentPage({ record, withPicture, t, testID }: ContentPageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const picture = withPicture ? textOf(record.get('mobileImg')) : '';
  return (
    <Animated.ScrollView style={[styles.page, { opacity }]} testID={testID}>
      {picture !== '' && <PagePicture uri={picture} />}
      <View style={styles.body}>
        <HtmlRenderer html={textOf(record.get('content'))} stylesheet={oHTMLStyle} textComponentProps={TEXT_PROPS} testID="content-html" />
      </View>
      <View style={styles.gap} />
      <CopyrightLine t={t} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: oColor.white100 },
  body: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X },
  gap: { height: FOOTER_GAP },
});
