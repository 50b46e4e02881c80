import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../images';
import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, metrics } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

type Thumb = { key: string; source: ImageSourcePropType };

// Grouped keys show their first picture; the rest stand alone.
const THUMBS: readonly Thumb[] = Object.entries(imageAssets).map(([key, value]) => {
  if (Array.isArray(value)) return { key, source: value[0] };
  if (key === 'howToRedeem') return { key, source: imageAssets.howToRedeem.en.Gift };
  if (key === 'orvoRewardLog') return { key, source: imageAssets.orvoRewardLog.en };
  return { key, source: value as ImageSourcePropType };
});

function PictureSectionView() {
  return (
    <GallerySection family="pictures" title={`Pictures (${THUMBS.length} keys)`}>
      <View style={styles.grid}>
        {THUMBS.map(({ key, source }) => (
          <View key={key} style={styles.cell}>
            <Image source={source} style={styles.picture} resizeMode="contain" />
            <ScaledText style={styles.key} numberOfLines={1} isScalingEnabled={false}>
              {key}
            </ScaledText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: metrics.H_PADDING_HALF },
  cell: { width: 72, alignItems: 'center' },
  picture: { width: 64, height: 48, backgroundColor: colors.lighter },
  key: { fontSize: fonts.smallest, color: colors.regular },
});

export const PictureSection = memo(PictureSectionView);
