import { memo, useCallback, useState } from 'react';

import { Button } from '../../../ui/buttons/Button';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { oStyle } from '../../../ui/theme';
import { GallerySection } from '../GallerySection';

type Open = 'none' | 'single' | 'two';

const preset = oStyle.button.secondary.normal;

// The gallery owns the dialogs' flags, as every screen does.
function DialogSectionView() {
  const [open, setOpen] = useState<Open>('none');
  const close = useCallback(() => setOpen('none'), []);
  const show = useCallback((which: Open) => setOpen(which), []);
  return (
    <GallerySection family="dialogs" title="Dialogs">
      <Button label="Show one-button dialog" id="single" onPress={show} style={preset.buttonStyle} textStyle={preset.textStyle} testID="gallery-show-single" />
      <Button label="Show two-button dialog" id="two" onPress={show} style={preset.buttonStyle} textStyle={preset.textStyle} testID="gallery-show-two" />
      <SingleButtonModal
        visible={open === 'single'}
        title="Notice"
        message="Your changes have been saved."
        buttonText="OK"
        onPressButton={close}
        testID="gallery-single-dialog"
      />
      <TwoButtonModal
        visible={open === 'two'}
        title="Log out"
        message="Do you want to log out?"
        buttonLeftText="Cancel"
        onPressButtonLeft={close}
        buttonRightText="Confirm"
        onPressButtonRight={close}
        onBackdropPress={close}
        testID="gallery-two-dialog"
      />
    </GallerySection>
  );
}

export const DialogSection = memo(DialogSectionView);
