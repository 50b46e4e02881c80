import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import forge from 'node-forge';
import { StyleSheet } from 'react-native';

import { configureSettings } from '../../../config/settings';
import { fakeAudioRecorder } from '../../../platform/audioRecorder/fake';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { device, setFakeDevice } from '../../../platform/device/fake';
import { fakeFiles } from '../../../platform/files/fake';
import { fakeKeyboard } from '../../../platform/keyboard/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { ActionLog } from '../../../services/actionLog';
import { isIPhoneX } from '../../../services/utils/deviceWindow';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

const ROOT = join(__dirname, '..', '..', '..', '..');
const PRIVATE_KEY = forge.pki.privateKeyFromPem(readFileSync(join(ROOT, 'dev-backend', 'keys', 'liveChatPrivate.pem'), 'utf8'));
const HOST = 'https://chat.example';
const VIEW = 'live-chat-page';
const CONVERSATION = `${HOST}/livechat/app/orvo/ics/42`;

const shownUri = () => fakeWebView.props(VIEW)?.uri;
const identityIn = (address: string) =>
  JSON.parse(forge.util.decodeUtf8(PRIVATE_KEY.decrypt(forge.util.decode64(decodeURIComponent(address.slice(`${HOST}/livechat/app/`.length))), 'RSAES-PKCS1-V1_5')));
const post = (data: string, url = CONVERSATION) => act(async () => fakeWebView.postMessage(data, url, VIEW));

beforeEach(() => {
  configureSettings({ liveChatHost: HOST });
  fakeFiles.setPackaged('public.pem', readFileSync(join(ROOT, 'assets', 'liveChat', 'public.pem'), 'utf8'));
  setFakeDevice({ os: 'ios', deviceId: 'AB-12_CD' });
  jest.spyOn(ActionLog, 'log').mockImplementation(() => undefined);
});

test('a guest in cn opens the guest page, makes no identity and logs the view', async () => {
  await renderScreen('LiveChat', { state: { settings: { lang: 'cn' } }, flows: [] });
  await waitFor(() => expect(shownUri()).toBe(`${HOST}/chatbot-app/orvo/startchat?lang=zh-CN&tenantName=VEYRA_CARD&page=VEYRA_CARD_APP&cameFrom=VEYRA_CARD_APP&from=app`));
  expect(fakeWebView.props(VIEW)).toMatchObject({ cacheEnabled: false, incognito: true, startInLoadingState: true });
  expect(fakeWebView.props(VIEW)?.injectedJavaScript).toContain('ReactNativeWebView.postMessage(JSON.stringify(data))');
  expect(ActionLog.log).toHaveBeenCalledWith({ pageKey: 'LiveChat', actionKey: 'View' });
});

test('a member with dashboard and profile opens the member page with the enciphered identity', async () => {
  const state = {
    ...memberSlices('80000001', { lang: 'zh' }),
    account: { myProfile: { orvoId: '80000001', currentTier: 'Ombrel' }, myDashboard: { firstName: 'Ada', lastName: 'Lee' } },
  };
  const view = await renderScreen('MyLiveChat', { state, flows: [] });
  await waitFor(() => expect(shownUri()).toMatch(/\/livechat\/app\/./));
  expect(identityIn(shownUri()!)).toEqual({
    tenantName: 'VEYRA_CARD',
    orvoId: '80000001',
    deviceId: 'AB12CD',
    lang: 'zh-HK',
    page: 'VEYRA_CARD_APP',
    cameFrom: 'VEYRA_CARD_APP',
    firstName: 'Ada',
    lastName: 'Lee',
    tier: 'Ombrel',
    title: 'N/A',
  });
  expect(view.types()).not.toContain('GET_MY_DASHBOARD');
});

test('a member without a dashboard stays blank and asks for the dashboard and the profile', async () => {
  const view = await renderScreen('MyLiveChat', { state: memberSlices('80000001', { lang: 'en' }), flows: [] });
  await waitFor(() => expect(view.types()).toEqual(expect.arrayContaining(['GET_MY_DASHBOARD', 'GET_MY_PROFILE'])));
  expect(shownUri()).toBe('');
  expect(view.seen.find((action) => action.type === 'GET_MY_DASHBOARD')?.payload).toMatchObject({ isCancel: false });
});

describe('page messages', () => {
  async function chat(lang = 'zh') {
    const view = await renderScreen('LiveChat', { state: { settings: { lang } }, flows: [] });
    await waitFor(() => expect(shownUri()).toContain('/startchat'));
    return view;
  }

  test('the voice bar shows exactly while a conversation page posts; English has only the placeholder', async () => {
    await chat('zh');
    expect(screen.queryByTestId('voice-keyboard-bar')).toBeNull();
    await post('{"type":"chatbot","data":""}', `${HOST}/chatbot-app/orvo/startchat?lang=zh-HK`);
    expect(screen.queryByTestId('voice-keyboard-bar')).toBeNull();
    await post('{"type":"token","data":"T1"}');
    expect(screen.getByTestId('voice-to-record')).toBeTruthy();
    await post('not json', `${HOST}/chatbot-app/orvo/startchat`);
    expect(screen.queryByTestId('voice-keyboard-bar')).toBeNull();
  });

  test('English offers no voice', async () => {
    await chat('en');
    await post('{"type":"token","data":"T1"}');
    expect(screen.getByTestId('voice-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('voice-to-record')).toBeNull();
  });
});

describe('back', () => {
  test.each([
    ['a conversation page with history steps back inside', CONVERSATION, true, 1],
    ['the chatbot page leaves even with history', `${HOST}/chatbot-app/orvo/ics/7`, true, 0],
    ['a page without history leaves', CONVERSATION, false, 0],
  ])('%s', async (_case, url, canGoBack, goBacks) => {
    const view = await renderScreen('LiveChat', { state: { settings: { lang: 'en' } }, flows: [] });
    await waitFor(() => expect(shownUri()).toContain('/startchat'));
    await act(async () => fakeWebView.navigationStateChange({ canGoBack, url }, VIEW));
    await act(async () => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(fakeWebView.goBacks.length).toBe(goBacks);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(goBacks === 1 ? 'LiveChat' : 'MyCardPage'));
  });
});

test('the view loads the chat host only; other web pages open in the browser', async () => {
  await renderScreen('LiveChat', { state: { settings: { lang: 'en' } }, flows: [] });
  await waitFor(() => expect(shownUri()).toContain('/startchat'));
  expect(fakeWebView.wouldLoad(CONVERSATION, VIEW)).toBe(true);
  expect(fakeWebView.wouldLoad('file:///data/x', VIEW)).toBe(false);
  expect(fakeWebView.wouldLoad('https://news.example/a', VIEW)).toBe(false);
  expect(fakeLinking.state.opened).toEqual(['https://news.example/a']);
});

describe('voice clips', () => {
  const hold = async () => {
    await act(async () => fireEvent(screen.getByTestId('voice-hold-to-talk'), 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } }));
    // The long press starts the recorder; a second of it makes a clip worth sending.
    await waitFor(() => expect(fakeAudioRecorder.recording).toBe(true));
    await waitFor(() => expect(screen.getByText('0:01')).toBeTruthy(), { timeout: 2500 });
  };

  async function recordingChat() {
    fakePermissions.set({ microphone: 'authorized' });
    const view = await renderScreen('LiveChat', { state: { settings: { lang: 'zh' } }, flows: [] });
    await waitFor(() => expect(shownUri()).toContain('/startchat'));
    await post('{"type":"token","data":"T1"}');
    await act(async () => fireEvent.press(screen.getByTestId('voice-to-record')));
    return view;
  }

  test("a held clip is recorded as the app's WAV, uploaded with the page's token and deleted after", async () => {
    const view = await recordingChat();
    await hold();
    expect(fakeAudioRecorder.config).toEqual({ sampleRate: 16000, channels: 1, bitsPerSample: 16, audioSource: 6, wavFile: 'liveChat.wav' });
    await act(async () => fireEvent(screen.getByTestId('voice-hold-to-talk'), 'responderRelease', { nativeEvent: { pageX: 0, pageY: 0 } }));
    await waitFor(() => expect(view.types()).toContain('UPLOAD_LIVE_CHAT_VOICE'));
    const upload = view.seen.find((action) => action.type === 'UPLOAD_LIVE_CHAT_VOICE')?.payload as {
      filePath: string;
      token: string;
      onFinished: (outcome: { success: boolean }) => void;
    };
    expect(upload).toMatchObject({ filePath: '/recordings/1/liveChat.wav', token: 'T1' });
    expect(fakeFiles.deleted).toEqual([]);
    await act(async () => upload.onFinished({ success: false }));
    await waitFor(() => expect(fakeFiles.deleted).toEqual(['/recordings/1/liveChat.wav']));
  });

  test('leaving the screen while recording stops the recorder and deletes the file, sending nothing', async () => {
    const view = await recordingChat();
    await hold();
    // While recording: the 200-point box centred at a quarter of the height, over the record bar at the bottom left.
    expect(StyleSheet.flatten(screen.getByTestId('voice-overlay').props.style)).toMatchObject({ position: 'absolute', top: '25%', alignSelf: 'center', width: 200, height: 200 });
    expect(StyleSheet.flatten(screen.getByTestId('voice-record-bar').props.style)).toMatchObject({ position: 'absolute', left: 0, height: 60, width: device.window().width - 86 });
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(fakeFiles.deleted).toEqual(['/recordings/1/liveChat.wav']));
    expect(fakeAudioRecorder.recording).toBe(false);
    expect(view.types()).not.toContain('UPLOAD_LIVE_CHAT_VOICE');
  });
});

test('Android: the keyboard lifts the voice bar and a spacer keeps the page above it', async () => {
  setFakeDevice({ os: 'android', deviceId: 'AB-12_CD' });
  await renderScreen('LiveChat', { state: { settings: { lang: 'zh' } }, flows: [] });
  await waitFor(() => expect(shownUri()).toContain('/startchat'));
  await post('{"type":"token","data":"T1"}');
  const windowHeight = device.window().height;
  await act(async () => fakeKeyboard.show(windowHeight - 300));
  expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style)).toMatchObject({ height: 300 });
  expect(StyleSheet.flatten(screen.getByTestId('voice-keyboard-bar').props.style)).toMatchObject({ bottom: 300 });
  await act(async () => fakeKeyboard.hide());
  expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style)).toMatchObject({ height: 0 });
  // Without the keyboard the bar keeps clear of a notched phone's home indicator.
  expect(StyleSheet.flatten(screen.getByTestId('voice-keyboard-bar').props.style)).toMatchObject({ bottom: isIPhoneX() ? 34 : 0 });
});
