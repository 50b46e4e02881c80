import { handleApiErrorStatus, setUnauthorizedHandler } from './handleApiErrorStatus';

const onUnauthorized = jest.fn();

beforeEach(() => {
  onUnauthorized.mockClear();
  setUnauthorizedHandler(onUnauthorized);
});
afterAll(() => setUnauthorizedHandler(undefined));

describe('handleApiErrorStatus', () => {
  test.each(['401', 401])('%j hands the refused session to the app and answers true', (status) => {
    expect(handleApiErrorStatus(status)).toBe(true);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  test.each(['444', '400', '500', 'Network request failed', '', '4010', undefined])(
    '%j answers false and changes nothing',
    (text) => {
      expect(handleApiErrorStatus(text)).toBe(false);
      expect(onUnauthorized).not.toHaveBeenCalled();
    },
  );

  test('a 401 before the app has set its handler is only a failure', () => {
    setUnauthorizedHandler(undefined);
    expect(handleApiErrorStatus('401')).toBe(true);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
