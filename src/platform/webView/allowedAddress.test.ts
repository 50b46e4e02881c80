import { configureSettings } from '../../config/settings';
import { isAllowedAddress } from './allowedAddress';

beforeEach(() => configureSettings({ webPageHost: 'https://rewards.example:8443/mobile', liveChatHost: 'https://chat.example' }));

test.each([
  ['a page of the web-page host', 'https://rewards.example:8443/mobile/D0000000000000000000000000000002?xLang=EN', true],
  ['a page of the web-page host outside its path', 'https://rewards.example:8443/other', true],
  ['the host written in capitals', 'https://REWARDS.example:8443/mobile/x', true],
  ['a page of the live-chat host', 'https://chat.example/chat?lang=en', true],
  ['the web-page host on another port', 'https://rewards.example/mobile/x', false],
  ['the web-page host over http', 'http://rewards.example:8443/mobile/x', false],
  ['another host', 'https://evil.example/mobile/x', false],
  ['a host that only begins like the configured one', 'https://rewards.example.evil.example:8443/mobile', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<p>hi</p>', false],
  ['a file', 'file:///etc/passwd', false],
  ['no address', '', false],
])('%s opens: %s', (_case, address, opens) => {
  expect(isAllowedAddress(address)).toBe(opens);
});
