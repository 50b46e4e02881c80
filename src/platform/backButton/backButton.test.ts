import { backButton, fakeBackButton, reset } from './fake';

describe('back button', () => {
  afterEach(reset);

  it('asks the latest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    backButton.addListener(() => (calls.push('first'), true));
    const removeSecond = backButton.addListener(() => (calls.push('second'), false));
    expect(fakeBackButton.press()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    removeSecond();
    calls.length = 0;
    fakeBackButton.press();
    expect(calls).toEqual(['first']);
  });

  it('reports an unconsumed press', () => {
    expect(fakeBackButton.press()).toBe(false);
    backButton.addListener(() => false);
    expect(fakeBackButton.press()).toBe(false);
  });
});
