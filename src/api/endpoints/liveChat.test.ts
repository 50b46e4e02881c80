import { configureSettings } from '../../config/settings';
import { setFakeDevice } from '../../platform/device/fake';
import { apiEndpoints } from '.';

jest.mock('../../store/appStoreRef', () => {
  const store = { dispatch: jest.fn() };
  return { getAppStore: () => store };
});

let fetchSpy: jest.SpyInstance;
let appendSpy: jest.SpyInstance;
beforeEach(() => {
  configureSettings({ liveChatHost: 'https://chat.test' });
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
  appendSpy = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  fetchSpy.mockRestore();
  appendSpy.mockRestore();
});

test.each([
  ['android', 'file:///data/voice/1.wav'],
  ['ios', '/data/voice/1.wav'],
] as const)('on %s the file part points at %s', async (os, uri) => {
  setFakeDevice({ os });
  await apiEndpoints.uploadLiveChatAudio('/data/voice/1.wav', 'tok');

  expect(appendSpy).toHaveBeenCalledWith('file', { uri, name: 'liveChat.wav', type: 'audio/wav' });
  const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  expect(address).toBe('https://chat.test/app/orvo-voice');
  expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
});

test('the chat page addresses follow the host setting', () => {
  expect([apiEndpoints.LIVECHAT_URI, apiEndpoints.LIVECHAT_GUEST_URI, apiEndpoints.LIVECHAT_CHATBOT_URI]).toEqual([
    'https://chat.test/livechat/app/',
    'https://chat.test/chatbot-app/orvo/startchat',
    'https://chat.test/chatbot-app/orvo/',
  ]);
  configureSettings({ liveChatHost: 'https://other.test' });
  expect(apiEndpoints.LIVECHAT_URI).toBe('https://other.test/livechat/app/');
});

test('the product web pages take the API language code', () => {
  configureSettings({ productWebHost: 'https://web.test' });
  expect(apiEndpoints.getRegisterUrl('cn')).toBe('https://web.test/sc/register');
  expect(apiEndpoints.getForgetPasswordUrl('zh')).toBe('https://web.test/tc/forgetpassword');
});
