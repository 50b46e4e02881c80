import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../../ui/text/ScaledText';
import { colors, fonts, metrics, oFont } from '../../ui/theme';

type Props = { family: string; title: string; children: ReactNode };

/** One component family of the gallery, findable by `gallery-<family>`. */
function GallerySectionView({ family, title, children }: Props) {
  return (
    <View style={styles.section} testID={`gallery-${family}`}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    padding: metrics.H_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGrey,
    gap: metrics.V_PADDING_HALF,
  },
  title: { fontSize: fonts.bigMedium, color: colors.dark, ...oFont.heavy },
});

export const GallerySection = memo(GallerySectionView);
