import type { Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';

import { KEY_ACCESS_TOKEN, KEY_TNC_LATEST_ACCEPT_UPDATEDATE } from '../../constants/storageKeys';
import { useTexts } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { device } from '../../platform/device';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { afterStart } from '../../services/codeLoading/afterStart';
import { createSplashPushCallbacks, startPushService, subscribeForegroundPush } from '../../services/push';
import { setIsAllowBackgroundVersionCheck } from '../../services/versionCheck';
import { getAndCheckTermsAndConditions, type TermsCheckResult } from '../../store/info/actions';
import { updateLang } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';
import { codeReadyToShow, prefetchCodeToShow } from '../../navigation/lazy/screenCodes';
import type { AreaName } from '../../navigation/routeTable';
import { askFirstRunPermissions } from './firstRunPermissions';
import { startLanguage } from './startLanguage';
import { acceptTermsAndConditions, isTermsAndConditionsAccepted } from '../../flows/info/termsAcceptance';
import { useAppStore } from '../../store/hooks';

/** The part of the root switch's navigation the splash uses. */
export type SplashNavigation = { navigate(name: AreaName): void };

export type TermsContent = ImmutableMap<string, unknown>;

/** The stored session id, '' when there is none or it cannot be read. */
async function readSessionId(): Promise<string> {
  try {
    return (await secureStorage.getItem(KEY_ACCESS_TOKEN)) ?? '';
  } catch {
    return '';
  }
}

/** Whether terms were ever accepted here; a visit that cannot tell is taken as a returning one. */
async function termsEverAccepted(): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(KEY_TNC_LATEST_ACCEPT_UPDATEDATE));
  } catch {
    return true;
  }
}

/**
 * Start-up from the splash: language, push, first-run permissions, terms, then the area. The
 * background version check stays off until the area is chosen, so no update dialog opens over
 * the permission prompts or the terms page.
 */
export function useStartUp(navigation: SplashNavigation) {
  const store = useAppStore();
  const { t } = useTexts();
  const [tncContent, setTncContent] = useState<TermsContent | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);
  // Read once when start-up begins; the session and the remember-me setting cannot change on the splash.
  const session = useRef<{ isRememberMe: boolean; sessionId: Promise<string> } | null>(null);

  // The area's first page: its code loads while start-up runs, not after it.
  const prefetchArea = useCallback(() => {
    const known = session.current;
    void known?.sessionId.then((sid) => prefetchCodeToShow({ name: known.isRememberMe && sid ? 'Member' : 'Public' }));
  }, []);

  const goTo = useCallback(
    async (area: AreaName) => {
      await codeReadyToShow({ name: area });
      navigation.navigate(area);
    },
    [navigation],
  );

  const checkToken = useCallback(async () => {
    await goTo((await session.current?.sessionId) ? 'Member' : 'Public');
  }, [goTo]);

  const checkLoginedAndNavigate = useCallback(async () => {
    setIsAllowBackgroundVersionCheck(true);
    if (session.current?.isRememberMe) await checkToken();
    else await goTo('Public');
  }, [checkToken, goTo]);

  // The page's own stamp is the one ACCEPT stores, so it is the one compared.
  const showTNCOrNavigate = useCallback(
    async (result: TermsCheckResult) => {
      const content = result.success ? result.content : undefined;
      const show = content !== undefined && !(await isTermsAndConditionsAccepted(content.get('lastUpdate')));
      if (!mounted.current) return;
      if (show) {
        setTncContent(content);
        afterStart(prefetchArea);
      } else await checkLoginedAndNavigate();
    },
    [checkLoginedAndNavigate, prefetchArea],
  );

  const handleTNC = useCallback(
    async (result: TermsCheckResult) => {
      await askFirstRunPermissions();
      if (mounted.current) await showTNCOrNavigate(result);
    },
    [showTNCOrNavigate],
  );

  const getTNCInfo = useCallback(() => {
    store.dispatch(getAndCheckTermsAndConditions((result) => void handleTNC(result)));
  }, [store, handleTNC]);

  useEffect(() => {
    mounted.current = true;
    if (started.current) return () => { mounted.current = false; };
    started.current = true;
    const pushCallbacks = createSplashPushCallbacks({
      dispatch: store.dispatch,
      getLang: () => selectLang(store.getState()),
    });
    startPushService(pushCallbacks);
    setIsAllowBackgroundVersionCheck(false);

    const settings = store.getState().settings;
    const lang = startLanguage(settings.get('lang'), device.locales);
    const isRememberMe = settings.get('isRememberMe') !== false;
    const sessionId = readSessionId();
    session.current = { isRememberMe, sessionId };
    // A first visit opens on the terms page: the area's page loads once that is drawn.
    void termsEverAccepted().then((accepted) => accepted && prefetchArea());
    const begin = () => {
      store.dispatch(updateLang(lang, ''));
      getTNCInfo();
    };
    if (isRememberMe) {
      begin();
    } else {
      // Not shown as logged in, so not registered or routed as a member either.
      void sessionId
        .then((sid) => (sid ? secureStorage.removeItem(KEY_ACCESS_TOKEN) : undefined))
        .catch(() => undefined)
        .then(begin);
    }
    subscribeForegroundPush(pushCallbacks);
    return () => {
      mounted.current = false;
    };
  }, [store, getTNCInfo, prefetchArea]);

  const onPressAccept = useCallback(() => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.appTncAgree);
    const lastUpdate = tncContent?.get('lastUpdate');
    if (typeof lastUpdate === 'string') void acceptTermsAndConditions(lastUpdate);
    void checkLoginedAndNavigate();
  }, [tncContent, checkLoginedAndNavigate]);

  const onPressDecline = useCallback(() => {
    AnalyticsService.buttonClick(AnalyticsService.buttonName.appTncQuit);
    alerts.show('', t('tac:decline_prompt'), [{ text: t('button:btn_ok') }], { cancelable: false });
  }, [t]);

  return { t, tncContent, onPressAccept, onPressDecline };
}
