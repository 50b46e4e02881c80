import { Map as ImmutableMap } from 'immutable';
import { memo, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Banner } from '../../../ui/banners/Banner';
import { ScaledText } from '../../../ui/text/ScaledText';
import { GallerySection } from '../GallerySection';

type Entry = ImmutableMap<string, unknown>;

// Banner pictures are addresses; small inline pictures keep the gallery working without a back end.
const RED_CHECKS =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAGElEQVR4nGNoTDXcySbZmGrIAKF2skkCAD4hBc61zZdcAAAAAElFTkSuQmCC';
const BROWN_CHECKS =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAGElEQVR4nGOY0q9tqyg2pV+bAULZKooBADrCBUd484fjAAAAAElFTkSuQmCC';

const ENTRIES: readonly Entry[] = [
  ImmutableMap({ image: RED_CHECKS, type: 'image' }),
  ImmutableMap({ image: BROWN_CHECKS, type: 'video' }),
  ImmutableMap({ type: 'image' }),
];

const WIDTH = 300;

function BannerSectionView() {
  const [pressed, setPressed] = useState('none');
  const report = useCallback((entry: Entry) => setPressed(String(entry.get('type'))), []);
  return (
    <GallerySection family="banners" title="Banners (picture, video, no picture)">
      <ScrollView horizontal>
        {ENTRIES.map((entry, index) => (
          <Banner key={index} banner={entry} itemWidth={WIDTH} onPressed={report} testID={`gallery-banner-${index}`} />
        ))}
      </ScrollView>
      <ScaledText>last pressed: {pressed}</ScaledText>
    </GallerySection>
  );
}

export const BannerSection = memo(BannerSectionView);
