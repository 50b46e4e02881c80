import { memo } from 'react';

import { ScaledText } from '../../../ui/text/ScaledText';
import { colors, fonts, oFont } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

const SAMPLES = [
  { name: 'title', style: { fontSize: fonts.title, ...oFont.title, color: colors.dark } },
  { name: 'big heavy', style: { fontSize: fonts.big, ...oFont.heavy, color: colors.dark } },
  { name: 'regular book', style: { ...oFont.book, color: colors.regular } },
  { name: 'small medium', style: { fontSize: fonts.small, ...oFont.medium, color: colors.gold } },
] as const;

function TextSectionView() {
  return (
    <GallerySection family="text" title="Scaled text">
      {SAMPLES.map(({ name, style }) => (
        <ScaledText key={name} style={style} testID={`gallery-text-${name.replace(' ', '-')}`}>
          {name}: The quick brown fox
        </ScaledText>
      ))}
      <ScaledText style={{ fontSize: fonts.big }} isScalingEnabled={false}>
        big, never scaled
      </ScaledText>
    </GallerySection>
  );
}

export const TextSection = memo(TextSectionView);
