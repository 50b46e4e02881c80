/*
 * Joins the stored about-us record to the shared content page: the effect requests a load, and the
 * selector renders the page again once the record changes.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../navigation/screenProps';
import { selectLogined } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAboutUs } from '../../../store/info/actions';
import { selectAboutUs } from '../../../store/info/selectors';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { ContentPage } from './ContentPage';

/** The about-us page: loaded at every mount, the last loaded content shown meanwhile. */
export function AboutUs({ navigation, route, t }: ScreenProps<'AboutUs'>) {
  const dispatch = useAppDispatch();
  const aboutUs = useAppSelector(selectAboutUs);
  // Login changes only the name the view is tracked under; guests and members get the same
  // content.
  const logined = useAppSelector(selectLogined);
  // Runs once per mount as long as dispatch keeps its identity.
  useEffect(() => {
    dispatch(getAboutUs());
  }, [dispatch]);
  return (
    <>
      <ScreenViewTracker trackName={logined ? screenName.mySettingAboutUs : screenName.aboutUs} navigation={navigation} />
      <ContentPage record={aboutUs} withPicture t={t} testID={route.name} />
    </>
  );
}
