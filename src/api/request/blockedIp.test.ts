import { getAppStore } from '../../store/appStoreRef';
import { updateIsBlockedIp } from '../../store/nonPersist/actions';
import { checkForBlockedIP } from './blockedIp';

jest.mock('../../store/appStoreRef', () => {
  const store = { dispatch: jest.fn() };
  return { getAppStore: () => store };
});

const answer = (url: string, header?: string) => ({
  url,
  headers: new Headers(header === undefined ? {} : { 'x-block-client-ip': header }),
});

beforeEach(() => jest.clearAllMocks());

test.each([
  ['"false" clears the flag', 'false', false],
  ['"FALSE" sets it', 'FALSE', true],
  ['"true" sets it', 'true', true],
  ['an empty header sets it', '', true],
  ['no header sets it', undefined, true],
])('%s', (_label, header, blocked) => {
  checkForBlockedIP(answer('https://host/mobile/on-prem/my-profile', header));
  expect(getAppStore().dispatch).toHaveBeenCalledWith(updateIsBlockedIp(blocked));
});

test.each(['https://host/mobile/card-image?property=hv', 'https://host/mobile/common-config'])(
  'an answer of %s leaves the flag as it was',
  (url) => {
    checkForBlockedIP(answer(url, 'true'));
    checkForBlockedIP(answer(url));
    expect(getAppStore().dispatch).not.toHaveBeenCalled();
  },
);

test('no answer changes nothing', () => {
  checkForBlockedIP(undefined);
  checkForBlockedIP(null);
  expect(getAppStore().dispatch).not.toHaveBeenCalled();
});
