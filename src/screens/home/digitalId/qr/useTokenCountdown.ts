import { useCallback, useEffect, useRef, useState } from 'react';

import { showOneButtonAlert } from '../../../../api';
import type { ScreenNavigation } from '../../../../navigation/screenProps';
import { getMyDigitalId } from '../../../../store/account/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { createTokenCountdown, type TokenCountdown } from './tokenCountdown';

/** The token fetched on mount, on every focus, on `refresh` and when it runs out; the seconds left. */
export function useTokenCountdown(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const [remainTimeCount, setRemainTimeCount] = useState(0);
  const countdown = useRef<TokenCountdown | undefined>(undefined);

  useEffect(() => {
    const upkeep = createTokenCountdown({
      fetchToken: (onReply) => dispatch(getMyDigitalId(onReply)),
      show: setRemainTimeCount,
      alert: (message) => showOneButtonAlert(message),
    });
    countdown.current = upkeep;
    if (!navigation.isFocused()) upkeep.blur();
    upkeep.fetch();
    const offFocus = navigation.addListener('focus', upkeep.focus);
    const offBlur = navigation.addListener('blur', upkeep.blur);
    return () => {
      offFocus();
      offBlur();
      upkeep.end();
    };
  }, [dispatch, navigation]);

  const refresh = useCallback(() => countdown.current?.fetch(), []);
  return { remainTimeCount, refresh };
}
