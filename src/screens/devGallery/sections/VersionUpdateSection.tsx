import { Map as ImmutableMap } from 'immutable';
import { memo } from 'react';

import { Button } from '../../../ui/buttons/Button';
import { oStyle } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

export type VersionInfo = ImmutableMap<string, unknown>;

const FORMS = {
  forced: ImmutableMap<string, unknown>({ needForceUpdate: true, haveUpdate: true, link: '' }),
  optional: ImmutableMap<string, unknown>({ needForceUpdate: false, haveUpdate: true, link: '' }),
  latest: ImmutableMap<string, unknown>({ needForceUpdate: false, haveUpdate: false, link: '' }),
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
