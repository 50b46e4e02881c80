import { useEffect } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';

/** Logs a view of the benefit page on every focus, as long as the page is mounted. */
export function useBenefitsViewLog(navigation: ScreenNavigation): void {
  useEffect(
    () => navigation.addListener('focus', () => ActionLog.log({ actionKey: ACTION.VIEW, pageKey: PAGE.BENEFITS })),
    [navigation],
  );
}
