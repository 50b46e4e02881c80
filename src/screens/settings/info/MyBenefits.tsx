/*
 * Feeds the same matrix as the public page, but with the member's own rows, and sets the cells
 * apart by a gap instead of a grey rule.
 */
import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMemberBenefits, getTierNames } from '../../../store/info/actions';
import { selectMemberBenefits, selectTierNames } from '../../../store/info/selectors';
import { BenefitMatrix } from './BenefitMatrix';
import { useBenefitsViewLog } from './useBenefitsViewLog';

/** The member's tier matrix: tier names and member benefits loaded at mount and on every pull. */
export function MyBenefits({ navigation, route, t }: ScreenProps<'MyBenefits'>) {
  const dispatch = useAppDispatch();
  const tierNames = useAppSelector(selectTierNames);
  const memberBenefits = useAppSelector(selectMemberBenefits);
  useBenefitsViewLog(navigation);
  // Shared by the mount effect and the pull. Its identity follows dispatch alone, so new data in
  // the store renders the page without starting another load.
  const load = useCallback(() => {
    dispatch(getTierNames());
    dispatch(getMemberBenefits());
  }, [dispatch]);
  useEffect(load, [load]);
  return (
    <BenefitMatrix
      tierNames={tierNames}
      rows={memberBenefits}
      headline={t('benefits:my_benefits_headline')}
      divider="gap"
      onRefresh={load}
      testID={route.name}
    />
  );
}
