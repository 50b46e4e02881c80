import { memo } from 'react';

import { Button } from '../buttons/Button';
import { oStyle } from '../theme';
import { DialogFrame, type BackdropProps, type TextEmphasis } from './DialogFrame';

export type SingleButtonModalProps = BackdropProps & TextEmphasis & {
  visible: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  onPressButton: () => void;
  testID?: string;
};

const preset = oStyle.button.primary.normal;

function SingleButtonModalView({ buttonText, onPressButton, ...frame }: SingleButtonModalProps) {
  return (
    <DialogFrame
      {...frame}
      footer={
        <Button
          label={buttonText}
          onPress={onPressButton}
          style={preset.buttonStyle}
          textStyle={preset.textStyle}
          testID={frame.testID ? `${frame.testID}-button` : undefined}
        />
      }
    />
  );
}

/** A message with a title and one button; its owner shows and hides it. */
export const SingleButtonModal = memo(SingleButtonModalView);
