/*
 * Joins the stored policy record to the shared content page: the effect requests a load, and the
 * selector renders the page again once the record changes.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPrivacyPolicy } from '../../../store/info/actions';
import { selectPolicy } from '../../../store/info/selectors';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { ContentPage } from './ContentPage';

/** The privacy policy: loaded at every mount, the last loaded policy shown meanwhile; no picture. */
export function PrivacyPolicy({ navigation, route, t }: ScreenProps<'PrivacyPolicy'>) {
  const dispatch = useAppDispatch();
  const policy = useAppSelector(selectPolicy);
  // Used for tracking only: the same policy is shown either way, under a different screen name.
  const logined = useAppSelector(selectLogined);
  // Nothing here waits for the result, so the page renders at once with what the store holds.
  useEffect(() => {
    dispatch(getPrivacyPolicy());
  }, [dispatch]);
  return (
    <>
      <ScreenViewTracker trackName={logined ? screenName.mySettingPrivacyPolicy : screenName.privacyPolicy} navigation={navigation} />
      <ContentPage record={policy} withPicture={false} t={t} testID={route.name} />
    </>
  );
}
