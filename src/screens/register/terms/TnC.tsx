/*
 * Loads the registration terms by their name and shows them with the shared terms layout. Until
 * they arrive the text is empty and there is no button, so `agree` cannot be pressed too soon.
 * Agreeing records the click, then hands the terms id to the phone step as a route parameter.
 */
import { useCallback } from 'react';

import { TERMS_VEYRA_CARD_APP_NEW } from '../../../constants/registration';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../services/analytics/buttonName';
import { oHTMLStyle } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { TermsDocument } from './TermsDocument';
import { useTermsByName } from './useTermsByName';

/** The registration terms; agreeing opens the phone step with the one accepted terms id. */
export function TnC({ navigation, t }: ScreenProps<'TnC'>) {
  const terms = useTermsByName(TERMS_VEYRA_CARD_APP_NEW);
  const tncId = terms?.tncId;
  const agree = useCallback(() => {
    AnalyticsService.buttonClick(buttonName.regTncAgree);
    // The phone step takes a list: an id of 12 travels as [12], and terms that came without an id
    // as [].
    navigation.navigate('Register', { screen: 'RegisterPhoneNumber', params: { tncIds: tncId === undefined ? [] : [tncId] } });
  }, [navigation, tncId]);
  return (
    <TermsDocument t={t} html={terms?.html ?? ''} stylesheet={oHTMLStyle} canAgree={terms !== undefined} onAgree={agree} barred testID="TnC">
      <ScreenViewTracker trackName={screenName.regTnc} navigation={navigation} />
    </TermsDocument>
  );
}
