import { memo } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';

export type NoEventAlertProps = {
  readonly showFilterAlert: boolean;
  readonly onConfirmPress: () => void;
};

/** Told when a property or category choice finds no featured event; the choice was undone. */
function NoEventAlertView({ showFilterAlert, onConfirmPress }: NoEventAlertProps) {
  const { t } = useTexts();
  return (
    <SingleButtonModal
      visible={showFilterAlert}
      backdropOpacity={0.8}
      message={t('event_calendar:cat_no_event')}
      buttonText={t('button:btn_ok')}
      onPressButton={onConfirmPress}
      testID="no-event-alert"
    />
  );
}

export const NoEventAlert = memo(NoEventAlertView);
