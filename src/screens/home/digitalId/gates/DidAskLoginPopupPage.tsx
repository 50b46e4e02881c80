import { useCallback } from 'react';

import { KEY_SCROLL_TO_TOP } from '../../../../constants/storageKeys';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { storage } from '../../../../platform/storage';
import { AnalyticsService } from '../../../../services/analytics/AnalyticsService';
import { buttonName } from '../../../../services/analytics/buttonName';
import { GateBackdrop } from './GateBackdrop';
import { GatePrompt } from './GatePrompt';

/** A guest's way to the digital ID: it needs a login, which the card page offers. */
export function DidAskLoginPopupPage({ navigation, route, t }: ScreenProps<'DidAskLogin'>) {
  const notNow = useCallback(() => {
    AnalyticsService.buttonClick(buttonName.qrNotNow);
    navigation.goBack();
  }, [navigation]);

  const login = useCallback(() => {
    AnalyticsService.buttonClick(buttonName.qrLogin);
    // The card page scrolls to its login panel once it reads the request.
    const toCardPage = () => NavigationService.navigate('MyCard', { scrollToTop: true });
    storage.setItem(KEY_SCROLL_TO_TOP, 'true').then(toCardPage, toCardPage);
  }, []);

  return (
    <GateBackdrop clear={false} testID={route.name}>
      <GatePrompt
        visible
        title={t('digital_id:login_required_for_digital_id')}
        message={t('digital_id:you_have_to_login_first')}
        left={t('digital_id:not_now')}
        right={t('digital_id:login')}
        onLeft={notNow}
        onRight={login}
        testID="gate-ask-login"
      />
    </GateBackdrop>
  );
}
