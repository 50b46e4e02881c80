import { initialVoiceCallState, opensChooser, voiceAnswered, type VoiceCallState } from './voiceCallState';

const after = (screen: 'login' | 'binding', answers: readonly boolean[]) =>
  answers.reduce<VoiceCallState>((state, success) => voiceAnswered(state, success, screen).next, initialVoiceCallState);

describe('voice calls and the chooser', () => {
  it.each([
    ['first call answered', [true], false, false],
    ['first call refused', [false], true, true],
    ['first refused, second answered', [false, true], false, true],
    ['first answered, second refused', [true, false], false, false],
  ])('login screen: %s leaves the chooser shown %p and fronting later calls %p', (_case, answers, shown, fronts) => {
    const state = after('login', answers);
    expect([state.chooserVisible, opensChooser(state), state.isCallingVotpCall]).toEqual([shown, fronts, false]);
  });

  it('the binding screen keeps an open chooser after a later refusal; the login screen closes it', () => {
    const refusedFirst = voiceAnswered(initialVoiceCallState, false, 'binding').next;
    const calling = { ...refusedFirst, isCallingVotpCall: true };
    expect(voiceAnswered(calling, false, 'binding')).toEqual({ wasFirst: false, next: { ...refusedFirst, chooserVisible: true } });
    expect(voiceAnswered(calling, false, 'login').next.chooserVisible).toBe(false);
    expect(voiceAnswered(calling, true, 'binding').next.chooserVisible).toBe(false);
  });
});
