import { useEffect } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';

/** The "View" record of the notification centre, on every focus. */
export function useListFocusLog(navigation: ScreenNavigation) {
  useEffect(() => navigation.addListener('focus', () => ActionLog.log({ pageKey: PAGE.NOTIFICATION, actionKey: ACTION.VIEW })), [navigation]);
}

export const logRowTap = (id: string) => ActionLog.log({ pageKey: PAGE.NOTIFICATION, actionKey: ACTION.BTN_CLICK, itemId: id });
