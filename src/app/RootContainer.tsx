import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '../i18n/translationCatalogue';
import { RootSwitch } from '../navigation/RootSwitch';
import { AlertHost } from '../platform/alerts/AlertHost';
import { linking } from '../platform/linking';
import { NavigationService } from '../navigation/NavigationService';
import { lazyPart } from '../services/codeLoading/lazyPart';
import { VeyraCardPopUp } from '../services/popup/VeyraCardPopUp';
import { PushBanner } from '../services/push/PushBanner';
import { PushBannerService, type PushBannerView } from '../services/push/PushBannerService';
import { setPreviousScreen } from '../services/screenHistory/previousScreen';
import { textOf } from '../services/utils/fields';
import { setShowUpdateToday, type VersionInfo } from '../services/versionCheck';
import { selectPropertyPreference } from '../store/eventCalendar/selectors';
import {
  selectIsEnablePhoneBindingOverlayVisible,
  selectIsLoading,
  selectIsPhoneBindingOverlayVisible,
  selectIsShowVersionUpdateModal,
  selectVersionInfo,
} from '../store/nonPersist/selectors';
import { setScheme } from '../store/scheme/actions';
import {
  hideVersionUpdateModal,
  setEnablePhoneBindingOverlayVisible,
  setPhoneBindingOverlayVisible,
} from '../store/settings/actions';
import { VersionUpdateModal } from '../ui/dialogs/VersionUpdateModal';
import { CodeLoadingVeil } from '../ui/overlays/CodeLoadingVeil';
import { LoadingOverlay } from '../ui/overlays/LoadingOverlay';
import { SplashScreen } from './splash/SplashScreen';
import { getCurrentRouteName, type RouteTreeState } from './rootContainer/currentRouteName';
import { handleBackPress as decideBackPress } from './rootContainer/handleBackPress';
import { StartLanguageGate } from './rootContainer/StartLanguageGate';
import { useRootListeners } from './rootContainer/useRootListeners';
import { createVersionCheckHandlers } from './rootContainer/versionCheckHandlers';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';

// A member meets these after an answer of the back end, never on the first screen: their code
// arrives as they are first shown.
const loadBindingOverlays = () => import('../screens/account/phoneBinding/bindingOverlays');
const EnablePhoneBindingOverlay = lazyPart(loadBindingOverlays, 'EnablePhoneBindingOverlay', { shown: ({ visible }) => visible });
const PhoneBindingOverlay = lazyPart(loadBindingOverlays, 'PhoneBindingOverlay', { shown: ({ visible }) => visible });
const PropertyPreferencePopup = lazyPart(() => import('../screens/offers/PropertyPreferencePopup'), 'PropertyPreferencePopup', {
  shown: () => true,
});

// The banner's view reaches the push banner service as the banner mounts.
const setBannerRef = (banner: PushBannerView | null) => PushBannerService.setpushBannerRef(banner);

type Props = {
  readonly t: TextLookup;
  readonly setNavigationRef: (navigator: NavigationContainerRef<ParamListBase> | null) => void;
};

function RootContainerView({ t, setNavigationRef }: Props) {
  const dispatch = useAppDispatch();
  const versionInfo = useAppSelector(selectVersionInfo);
  const isShowVersionUpdateModal = useAppSelector(selectIsShowVersionUpdateModal) ?? false;
  const isLoading = useAppSelector(selectIsLoading) ?? false;
  const isPhoneBindingOverlayVisible = useAppSelector(selectIsPhoneBindingOverlayVisible) ?? false;
  const isEnablePhoneBindingOverlayVisible = useAppSelector(selectIsEnablePhoneBindingOverlayVisible) ?? false;
  const propertyPreference = useAppSelector(selectPropertyPreference);
  const [currentScreen, setCurrentScreen] = useState('-');
  const previousState = useRef<NavigationState | undefined>(undefined);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useEffect(() => {
    setNavigationRef(navigationRef);
    return () => setNavigationRef(null);
  }, [navigationRef, setNavigationRef]);
  const store = useAppStore();
  const { checkUpdate } = useMemo(() => createVersionCheckHandlers(dispatch, store.getState), [dispatch, store]);

  const onPressLater = useCallback(
    (info: VersionInfo | null | undefined) => {
      if (info) setShowUpdateToday(info);
      dispatch(hideVersionUpdateModal());
    },
    [dispatch],
  );
  const onPressUpdate = useCallback(
    (info: VersionInfo | null | undefined) => {
      if (!info) return;
      setShowUpdateToday(info);
      if (!info.get('needForceUpdate')) dispatch(hideVersionUpdateModal());
      void linking.openURL(textOf(info.get('link')));
    },
    [dispatch],
  );

  const handleBackPress = useCallback(
    () =>
      decideBackPress({
        isPhoneBindingOverlayVisible,
        isEnablePhoneBindingOverlayVisible,
        isLoading,
        hidePhoneBindingOverlay: () => dispatch(setPhoneBindingOverlayVisible(false)),
        hideEnablePhoneBindingOverlay: () => dispatch(setEnablePhoneBindingOverlayVisible(false)),
        goBack: () => NavigationService.goBack(),
      }),
    [dispatch, isPhoneBindingOverlayVisible, isEnablePhoneBindingOverlayVisible, isLoading],
  );
  const handleScheme = useCallback((event: { url: string }) => dispatch(setScheme(event.url)), [dispatch]);
  useRootListeners({ checkUpdate, handleBackPress, handleScheme });

  const onNavigationStateChange = useCallback((next: NavigationState | undefined) => {
    const name = getCurrentRouteName(next as RouteTreeState | undefined);
    const before = getCurrentRouteName(previousState.current as RouteTreeState | undefined);
    previousState.current = next;
    if (name) setCurrentScreen(name);
    if (before !== name) setPreviousScreen(before);
  }, []);

  return (
    <View style={styles.window}>
      {currentScreen === 'MyDashboard' && propertyPreference === '' ? <PropertyPreferencePopup /> : null}
      <StartLanguageGate>
        <NavigationContainer
          ref={navigationRef}
          // The browser tab keeps the app's name from the page, not the name of the route on top.
          documentTitle={{ enabled: false }}
          onReady={() => onNavigationStateChange(navigationRef.getRootState())}
          onStateChange={onNavigationStateChange}
        >
          <RootSwitch splash={SplashScreen} />
        </NavigationContainer>
      </StartLanguageGate>
      <VersionUpdateModal
        t={t}
        isVisible={isShowVersionUpdateModal}
        versionInfo={versionInfo}
        onPressUpdate={onPressUpdate}
        onPressLater={onPressLater}
      />
      <EnablePhoneBindingOverlay visible={isEnablePhoneBindingOverlayVisible} />
      <PhoneBindingOverlay visible={isPhoneBindingOverlayVisible} />
      <VeyraCardPopUp currentScreen={currentScreen} />
      <PushBanner bannerRef={setBannerRef} />
      <LoadingOverlay />
      <CodeLoadingVeil />
      <AlertHost />
    </View>
  );
}

export const RootContainer = memo(RootContainerView);

const styles = StyleSheet.create({ window: { flex: 1 } });
