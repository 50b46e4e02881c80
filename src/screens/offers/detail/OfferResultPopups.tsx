import { memo } from 'react';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import { SingleButtonModal } from '../../../ui/dialogs/SingleButtonModal';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';

export type OfferPopup = 'voucherAdded' | 'voucherFailed' | 'joined' | 'joinFailed' | null;

type Props = {
  readonly shown: OfferPopup;
  readonly voucherErrorMessage: string;
  /** Every closing button closes whichever popup shows. */
  readonly onClose: () => void;
  readonly onGoToEWallet: () => void;
  readonly t: TextLookup;
};

/** The four result popups of a join or a get. */
function OfferResultPopupsView({ shown, voucherErrorMessage, onClose, onGoToEWallet, t }: Props) {
  return (
    <>
      <TwoButtonModal
        visible={shown === 'voucherAdded'}
        title={t('offer:offer_claimed_message_title')}
        message={t('offer:offer_claimed_message')}
        buttonLeftText={t('button:btn_close').toUpperCase()}
        onPressButtonLeft={onClose}
        buttonRightText={t('offer:go_to_ewallet')}
        onPressButtonRight={onGoToEWallet}
        testID="popup-voucher-added"
      />
      <SingleButtonModal
        visible={shown === 'voucherFailed'}
        title={t('offer:offer_get_voucher_fail_title')}
        message={voucherErrorMessage}
        buttonText={t('button:btn_ok')}
        onPressButton={onClose}
        testID="popup-voucher-failed"
      />
      <SingleButtonModal
        visible={shown === 'joined'}
        message={t('offer:offer_joined_message')}
        buttonText={t('button:btn_ok')}
        onPressButton={onClose}
        testID="popup-joined"
      />
      <SingleButtonModal
        visible={shown === 'joinFailed'}
        message={t('offer:offer_not_available')}
        buttonText={t('button:btn_ok')}
        onPressButton={onClose}
        testID="popup-join-failed"
      />
    </>
  );
}

export const OfferResultPopups = memo(OfferResultPopupsView);
