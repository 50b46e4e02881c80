import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '../../../i18n/useTexts';
import { selectMemberId, selectProfile } from '../../../store/account/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPatronName } from '../../../store/orvoCoin/actions';
import { selectPatronName } from '../../../store/orvoCoin/selectors';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont } from '../../../ui/theme';
import { greetingText } from './greetingText';

/** "Hello, Ms Solen": asked for whenever the profile changes, drawn once the title is known. */
function GreetingBannerView() {
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const orvoId = useAppSelector(selectMemberId);
  const { title, lastName } = useAppSelector(selectPatronName);
  // Asked again whenever the profile is loaded anew, not only when the member changes.
  useEffect(() => {
    if (orvoId !== '') dispatch(getPatronName(orvoId));
  }, [profile, orvoId, dispatch]);
  if (title === '') return null;
  return (
    <ScaledText style={styles.greeting} testID="GreetingBanner">
      {greetingText(t, title, lastName)}
    </ScaledText>
  );
}

export const GreetingBanner = memo(GreetingBannerView);

const styles = StyleSheet.create({
  greeting: {
    ...oFont.heavy,
    fontSize: fonts.bigger,
    color: oColor.grey100,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
  },
});
