import { fakeAlerts } from '../../platform/alerts/fake';
import { createCodeModule } from './codeModule';
import { codeLoadingVeil, needCode, VEIL_DELAY_MS } from './needCode';

jest.useFakeTimers();

/** A load the test settles by hand, counting how often it was started. */
function manualLoad<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const last = () => pending[pending.length - 1];
  return { load, succeed: (value: T) => last().resolve(value), fail: () => last().reject(new Error('offline')) };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('needCode', () => {
  test('the veil rises only once the load takes longer than the wait, and falls when it ends', async () => {
    const code = manualLoad<string>();
    const arrived = needCode(code.load);

    jest.advanceTimersByTime(VEIL_DELAY_MS - 1);
    expect(codeLoadingVeil.isShown()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(codeLoadingVeil.isShown()).toBe(true);

    code.succeed('screen');
    await expect(arrived).resolves.toBe('screen');
    expect(codeLoadingVeil.isShown()).toBe(false);
  });

  test('a quick load never shows the veil', async () => {
    const code = manualLoad<string>();
    const arrived = needCode(code.load);
    code.succeed('screen');
    await arrived;
    jest.advanceTimersByTime(VEIL_DELAY_MS * 2);
    expect(codeLoadingVeil.isShown()).toBe(false);
  });

  test('code that cannot be fetched brings the connection alert; Retry fetches it again and the wait ends', async () => {
    const code = manualLoad<string>();
    const arrived = jest.fn();
    void needCode(code.load).then(arrived);

    code.fail();
    await settle();
    expect(fakeAlerts.last()).toMatchObject({
      message: 'Connection failure, please try again.',
      buttons: [{ text: 'Retry' }],
      options: { cancelable: false },
    });
    expect(codeLoadingVeil.isShown()).toBe(false);
    expect(arrived).not.toHaveBeenCalled();

    fakeAlerts.press('Retry');
    expect(code.load).toHaveBeenCalledTimes(2);
    code.succeed('screen');
    await settle();
    expect(arrived).toHaveBeenCalledWith('screen');
  });

  test('loads failing together share one alert, whose Retry tries each again', async () => {
    const first = manualLoad<string>();
    const second = manualLoad<string>();
    const arrived = jest.fn();
    void needCode(first.load).then(arrived);
    void needCode(second.load).then(arrived);

    first.fail();
    second.fail();
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);

    fakeAlerts.press('Retry');
    first.succeed('one');
    second.succeed('two');
    await settle();
    expect(arrived.mock.calls).toEqual([['one'], ['two']]);
  });

  test('a retry that fails again asks again', async () => {
    const code = manualLoad<string>();
    const arrived = needCode(code.load);
    code.fail();
    await settle();
    fakeAlerts.press('Retry');
    code.fail();
    await settle();
    expect(fakeAlerts.shown).toHaveLength(2);

    fakeAlerts.press('Retry');
    code.succeed('screen');
    await expect(arrived).resolves.toBe('screen');
  });
});

describe('createCodeModule', () => {
  test('loads once for callers waiting together, keeps what arrived and tells its listeners', async () => {
    const code = manualLoad<string>();
    const module = createCodeModule(code.load);
    const listener = jest.fn();
    module.subscribe(listener);

    const both = Promise.all([module.load(), module.load()]);
    expect(module.current()).toBeUndefined();
    code.succeed('screen');

    await expect(both).resolves.toEqual(['screen', 'screen']);
    expect(module.current()).toBe('screen');
    expect(listener).toHaveBeenCalledTimes(1);
    await module.load();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test('after a failure the next load fetches afresh', async () => {
    const code = manualLoad<string>();
    const module = createCodeModule(code.load);
    const failed = module.load();
    code.fail();
    await expect(failed).rejects.toThrow('offline');
    expect(module.current()).toBeUndefined();

    const retried = module.load();
    code.succeed('screen');
    await expect(retried).resolves.toBe('screen');
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
