/*
 * Feeds the tier matrix from the store for guests and logged-in users alike. One load function
 * serves both the first mount and the pull, and its results come back through the selectors rather
 * than as return values.
 */
import { useCallback, useEffect } from 'react';

import { displayPreLoginBenefitsDummyData } from '../../../constants/benefits';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getBenefits, getDummyBenefits, getTierNames } from '../../../store/info/actions';
import { selectBenefits, selectTierNames } from '../../../store/info/selectors';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { BenefitMatrix } from './BenefitMatrix';
import { useBenefitsViewLog } from './useBenefitsViewLog';

/** The public tier matrix: tier names and benefits loaded at mount and on every pull. */
export function Benefits({ navigation, route, t }: ScreenProps<'Benefits'>) {
  const dispatch = useAppDispatch();
  const tierNames = useAppSelector(selectTierNames);
  const benefits = useAppSelector(selectBenefits);
  const logined = useAppSelector(selectLogined);
  useBenefitsViewLog(navigation);
  // The two requests are dispatched one after the other without waiting, so names and rows may
  // arrive in either order. The constant decides whether the rows come from dummy data or the
  // regular action.
  const load = useCallback(() => {
    dispatch(getTierNames());
    dispatch(displayPreLoginBenefitsDummyData ? getDummyBenefits() : getBenefits());
  }, [dispatch]);
  // load can be the effect itself because it returns nothing; a returned value would be taken for
  // a cleanup function.
  useEffect(load, [load]);
  return (
    <>
      <ScreenViewTracker trackName={logined ? screenName.myBenefits : screenName.benefits} navigation={navigation} />
      <BenefitMatrix
        tierNames={tierNames}
        rows={benefits}
        headline={t('benefits:benefits_headline')}
        divider="rule"
        onRefresh={load}
        testID={route.name}
      />
    </>
  );
}
