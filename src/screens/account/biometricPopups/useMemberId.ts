import { useSelector } from 'react-redux';

import { selectProfile } from '../../../store/account/selectors';
import type { RootState } from '../../../store/rootState';

/** The member id of the loaded profile, '' when none is loaded. */
export function useMemberId(): string {
  return useSelector((state: RootState) => {
    const orvoId = selectProfile(state).get('orvoId');
    return typeof orvoId === 'string' ? orvoId : '';
  });
}
