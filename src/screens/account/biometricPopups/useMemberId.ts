import { selectProfile } from '../../../store/account/selectors';
import { useAppSelector } from '../../../store/hooks';

/** The member id of the loaded profile, '' when none is loaded. */
export function useMemberId(): string {
  return useAppSelector((state) => {
    const orvoId = selectProfile(state).get('orvoId');
    return typeof orvoId === 'string' ? orvoId : '';
  });
}
