import { useEffect, useRef } from 'react';

import { release } from '../../../services/biometrics';

/**
 * Whether the popup is still open, for answers that arrive after it closed; on closing it lets
 * the sensor go.
 */
export function usePopupLife(): { readonly current: boolean } {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      release();
    };
  }, []);
  return open;
}
