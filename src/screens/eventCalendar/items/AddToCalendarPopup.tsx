import { memo, useCallback, useRef } from 'react';

import { useTexts } from '../../../i18n/useTexts';
import { textOf } from '../../../services/utils/fields';
import { addPromotionBookmark, type DoneCallback } from '../../../store/eventCalendar/actions';
import { selectPropertyPreference } from '../../../store/eventCalendar/selectors';
import type { AnswerRecord } from '../../../store/eventCalendar/state';
import { TwoButtonModal } from '../../../ui/dialogs/TwoButtonModal';
import { addToCal } from '../export/addToCal';
import { exportWindow, locationKey } from '../export/exportWindow';
import { promotionIdOf } from './promotionFields';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export type AddToCalendarPopupProps = {
  /** A calendar promotion or the calendar promotion detail. */
  readonly promotion: AnswerRecord;
  readonly showAddToCalPopup: boolean;
  readonly hidePopup: () => void;
  /** Called once the bookmark request has ended, whatever came of it. */
  readonly onBookmarked?: DoneCallback;
};

/** Asks whether the new bookmark goes into the phone's calendar too; it bookmarks either way. */
function AddToCalendarPopupView({ promotion, showAddToCalPopup, hidePopup, onBookmarked }: AddToCalendarPopupProps) {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const preference = useAppSelector(selectPropertyPreference);
  const exporting = useRef(false);
  const id = promotionIdOf(promotion);

  const cancel = useCallback(() => {
    hidePopup();
    if (id !== undefined) dispatch(addPromotionBookmark(id, false, onBookmarked));
  }, [dispatch, hidePopup, id, onBookmarked]);

  const confirm = useCallback(async () => {
    // The dialog stays open while the phone's calendar is shown: a second tap adds nothing.
    if (exporting.current) return;
    exporting.current = true;
    const { start, end } = exportWindow(promotion);
    const location = t(locationKey(promotion, preference));
    await addToCal(start, end, textOf(promotion.get('title')), textOf(promotion.get('brief')), location);
    exporting.current = false;
    hidePopup();
    // The member chose the phone's calendar: the bookmark says so whatever the dialog answered.
    if (id !== undefined) dispatch(addPromotionBookmark(id, true, onBookmarked));
  }, [dispatch, hidePopup, id, onBookmarked, preference, promotion, t]);

  return (
    <TwoButtonModal
      visible={showAddToCalPopup}
      backdropOpacity={0.8}
      title={t('event_calendar:add_to_cal_title')}
      message={t('event_calendar:add_to_cal_msg')}
      buttonLeftText={t('button:btn_cancel')}
      onPressButtonLeft={cancel}
      buttonRightText={t('button:btn_confirm')}
      onPressButtonRight={confirm}
      testID="add-to-calendar"
    />
  );
}

export const AddToCalendarPopup = memo(AddToCalendarPopupView);
