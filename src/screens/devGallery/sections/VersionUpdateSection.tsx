import { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';

import { Button } from '../../../ui/buttons/Button';
import { oStyle } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

import type { VersionInfo } from '../../../store/nonPersist/state';

const FORMS = {
  forced: ImmutableMap({ needForceUpdate: true, haveUpdate: true, link: '' }) as VersionInfo,
  optional: ImmutableMap({ needForceUpdate: false, haveUpdate: true, link: '' }) as VersionInfo,
  latest: ImmutableMap({ needForceUpdate: false, haveUpdate: false, link: '' }) as VersionInfo,
} as const;

const preset = oStyle.button.secondary.normal;

type Props = { onShow: (versionInfo: VersionInfo) => void };

/** Opens the update dialog in each of its forms; the screen draws it over the whole window. */
function VersionUpdateSectionView({ onShow }: Props) {
  return (
    <GallerySection family="versionUpdate" title="Version-update dialog">
      {(Object.keys(FORMS) as (keyof typeof FORMS)[]).map((form) => (
        <Button
          key={form}
          id={FORMS[form]}
          label={`Show ${form} form`}
          onPress={onShow}
          style={preset.buttonStyle}
          textStyle={preset.textStyle}
          testID={`gallery-show-update-${form}`}
        />
      ))}
    </GallerySection>
  );
}

export const VersionUpdateSection = memo(VersionUpdateSectionView);
