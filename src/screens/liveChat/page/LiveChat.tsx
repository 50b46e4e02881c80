import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/screenProps';
import { backButton } from '../../../platform/backButton';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { webView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation, type WebViewPageMessage } from '../../../platform/webView';
import { ACTION, ActionLog, PAGE } from '../../../services/actionLog';
import { colors } from '../../../ui/theme';
import { ScreenViewTracker } from '../../../ui/tracking/ScreenViewTracker';
import { screenName } from '../../../ui/tracking/screenName';
import { VoiceRecordBar } from '../voice/VoiceRecordBar';
import { CHAT_PAGE_SCRIPT } from './chatPageScript';
import { KeyboardSpacer } from './KeyboardSpacer';
import { isChatbotPage, isConversationPage, tokenOf } from './liveChatIdentity';
import { chatLoadDecision } from './loadFilter';
import { useChatAddress } from './useChatAddress';
import { useVoiceClips } from './useVoiceClips';

/**
 * The live chat: the chat host's web application in a web view, told who the member is, with the
 * app's hold-to-talk bar over it while a conversation is open.
 */
export function LiveChat({ route, navigation }: ScreenProps<'LiveChat'> | ScreenProps<'MyLiveChat'>) {
  const isLogined = route.params?.isLogined === true;
  const uri = useChatAddress(isLogined);
  const [isChatting, setChatting] = useState(false);
  const token = useRef('');
  const canGoBack = useRef(false);
  const view = useRef<WebViewHandle>(null);
  const voice = useVoiceClips(token);

  const handleBackPress = useCallback(() => {
    if (view.current && canGoBack.current) view.current.goBack();
    else navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    const off = backButton.addListener(handleBackPress);
    navigation.setParams({ onBackPress: handleBackPress });
    ActionLog.log({ pageKey: PAGE.LIVE_CHAT, actionKey: ACTION.VIEW });
    return off;
  }, [navigation, handleBackPress]);

  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewLoadRequest) => {
    const decision = chatLoadDecision(url);
    if (decision === 'openOutside') void linking.openURL(url).catch(() => undefined);
    return decision === 'load';
  }, []);

  const onNavigationStateChange = useCallback((navigationState: WebViewNavigation) => {
    canGoBack.current = navigationState.url !== undefined && isChatbotPage(navigationState.url) ? false : navigationState.canGoBack;
  }, []);

  const onMessage = useCallback(({ data, url }: WebViewPageMessage) => {
    setChatting(isConversationPage(url));
    const received = tokenOf(data);
    if (received !== null) token.current = received;
  }, []);

  return (
    <View style={styles.page} testID={route.name}>
      <ScreenViewTracker trackName={isLogined ? screenName.myLiveChat : screenName.liveChat} navigation={navigation} />
      <webView.WebView
        ref={view}
        uri={uri}
        style={styles.view}
        injectedJavaScript={CHAT_PAGE_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        cacheEnabled={false}
        incognito
        startInLoadingState
        testID="live-chat-page"
      />
      {device.os === 'android' ? <KeyboardSpacer /> : null}
      {isChatting ? <VoiceRecordBar {...voice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  view: { flex: 1, backgroundColor: colors.white },
});
