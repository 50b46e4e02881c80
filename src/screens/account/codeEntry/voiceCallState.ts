/** Where a screen stands with voice-call codes and the spoken-language chooser. */
export type VoiceCallState = {
  readonly chooserVisible: boolean;
  /** A voice request of this screen has been answered. */
  readonly isFinishFirstVotpRequest: boolean;
  /** Later voice requests go through the chooser. */
  readonly hasSelectedVotpLanguage: boolean;
  /** A request from the chooser runs: its rows are off. */
  readonly isCallingVotpCall: boolean;
};

export const initialVoiceCallState: VoiceCallState = {
  chooserVisible: false,
  isFinishFirstVotpRequest: false,
  hasSelectedVotpLanguage: false,
  isCallingVotpCall: false,
};

/** The voice button opens the chooser once the screen's first call was refused; else it calls. */
export const opensChooser = (state: VoiceCallState): boolean =>
  state.isFinishFirstVotpRequest && state.hasSelectedVotpLanguage;

/**
 * After an answer to a voice request. The first call of a screen goes without a language; if it
 * is refused, the chooser opens and fronts every later call. The login screen closes the chooser
 * on every other answer; the binding screen only on a success.
 */
export function voiceAnswered(
  state: VoiceCallState,
  success: boolean,
  screen: 'login' | 'binding',
): { readonly next: VoiceCallState; readonly wasFirst: boolean } {
  const wasFirst = !state.isFinishFirstVotpRequest;
  const firstRefused = !success && wasFirst;
  const keepsOpen = screen === 'binding' && !success && state.chooserVisible;
  return {
    wasFirst,
    next: {
      chooserVisible: firstRefused || keepsOpen,
      isFinishFirstVotpRequest: true,
      hasSelectedVotpLanguage: state.hasSelectedVotpLanguage || firstRefused,
      isCallingVotpCall: false,
    },
  };
}
