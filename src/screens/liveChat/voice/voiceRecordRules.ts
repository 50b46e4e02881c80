/** What the voice bar draws of a recording. */
export type VoiceRecordState = {
  readonly recordTime: number;
  readonly isRecording: boolean;
  readonly isHolding: boolean;
  readonly isSwipingUp: boolean;
};

export type VoiceRecordDeps = {
  /** iOS emulates the long press with a timer; Android takes a failed tap as one. */
  readonly platform: 'ios' | 'android';
  /** Whether the microphone may be used now (asking or alerting otherwise). */
  readonly mayRecord: () => Promise<boolean>;
  readonly onRecordStart: () => void;
  readonly onRecordCancel: () => void;
  readonly onRecordEnd: () => void;
  readonly onChange: (state: VoiceRecordState) => void;
};

export const RECORD_TICK_MS = 1000;
export const LAST_SECOND = 59;
export const IOS_LONG_PRESS_MS = 500;
const IOS_CANCEL_Y = -30;
const ANDROID_CANCEL_Y = -50;
const IOS_DRAG_DROPS_PRESS_Y = -2;

export const IDLE: VoiceRecordState = { recordTime: 0, isRecording: false, isHolding: false, isSwipingUp: false };

/**
 * Hold to talk: the gestures of the button, the one-second record timer and the one-minute cap.
 * A clip under a second is discarded. A recording whose microphone answer arrives after the
 * finger was lifted never starts; one still running when the bar goes is discarded.
 */
export class VoiceRecordRules {
  private state: VoiceRecordState = IDLE;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pendingPress: ReturnType<typeof setTimeout> | null = null;
  private fingerDown = false;
  private disposed = false;

  constructor(private readonly deps: VoiceRecordDeps) {}

  get snapshot(): VoiceRecordState {
    return this.state;
  }

  private set(change: Partial<VoiceRecordState>): void {
    const next = { ...this.state, ...change };
    if (Object.keys(change).every((key) => next[key as keyof VoiceRecordState] === this.state[key as keyof VoiceRecordState])) return;
    this.state = next;
    this.deps.onChange(next);
  }

  async startRecording(): Promise<void> {
    const allowed = await this.deps.mayRecord();
    if (!allowed || this.disposed || !this.fingerDown || this.state.isRecording) return;
    this.set({ isRecording: true, recordTime: 0 });
    this.stopTimer();
    this.timer = setInterval(() => this.onTimer(), RECORD_TICK_MS);
    this.deps.onRecordStart();
  }

  onTimer(): void {
    if (this.state.recordTime >= LAST_SECOND) this.endRecording();
    else this.set({ recordTime: this.state.recordTime + 1 });
  }

  handleStopRecording(): void {
    if (!this.state.isRecording) return;
    if (this.state.recordTime < 1) this.cancelRecording();
    else this.endRecording();
  }

  handleCancelRecording(): void {
    if (this.state.isRecording) this.cancelRecording();
  }

  private finish(): void {
    this.set({ isRecording: false, isSwipingUp: false, isHolding: false });
    this.stopTimer();
  }

  cancelRecording(): void {
    this.finish();
    this.deps.onRecordCancel();
  }

  endRecording(): void {
    this.finish();
    this.deps.onRecordEnd();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private dropPendingPress(): void {
    if (this.pendingPress !== null) clearTimeout(this.pendingPress);
    this.pendingPress = null;
  }

  private release(): void {
    this.fingerDown = false;
    if (this.state.isSwipingUp) this.handleCancelRecording();
    else this.handleStopRecording();
  }

  tapBegan(): void {
    this.fingerDown = true;
    if (this.deps.platform === 'android') {
      this.set({ isHolding: true });
      return;
    }
    this.dropPendingPress();
    this.pendingPress = setTimeout(() => {
      this.pendingPress = null;
      this.set({ isHolding: true });
      if (!this.state.isRecording) void this.startRecording();
    }, IOS_LONG_PRESS_MS);
  }

  tapFailed(): void {
    this.set({ isHolding: true });
    if (this.deps.platform === 'android' && !this.state.isRecording) void this.startRecording();
  }

  tapEnded(): void {
    if (this.deps.platform === 'android') {
      this.fingerDown = false;
      this.handleCancelRecording();
    } else {
      this.release();
      this.dropPendingPress();
    }
    this.set({ isHolding: false });
  }

  panActive(translationY: number): void {
    if (this.deps.platform === 'ios' && translationY <= IOS_DRAG_DROPS_PRESS_Y) this.dropPendingPress();
  }

  panMoved(translationY: number): void {
    if (this.deps.platform === 'android') {
      this.set({ isSwipingUp: translationY <= ANDROID_CANCEL_Y });
      return;
    }
    if (translationY <= IOS_CANCEL_Y) {
      this.set({ isSwipingUp: true });
      this.dropPendingPress();
    } else {
      this.set({ isSwipingUp: false });
    }
  }

  panEnded(): void {
    this.release();
    this.dropPendingPress();
    // The finger is up: the button is no longer held, whichever way the recording ended.
    this.set({ isHolding: false });
  }

  /** The bar goes: its timers stop and a running recording is discarded. */
  dispose(): void {
    this.disposed = true;
    this.dropPendingPress();
    if (this.state.isRecording) this.cancelRecording();
    this.stopTimer();
  }
}
