/*
 * Plays finger movements and waiting times against VoiceRecordRules under fake timers and checks
 * which callbacks fire and what state remains. The harness records the callbacks in order and
 * keeps the last reported state; the table runs whole gestures on both platforms, and the later
 * tests cover the time limit, late or refused permission and disposal. Steps feed the rules
 * directly, without the gesture handlers, so each case must list its tap and pan events in a
 * realistic order.
 */
import { IDLE, VoiceRecordRules, type VoiceRecordState } from './voiceRecordRules';

/**
 * The number is the vertical distance from the start of the touch for the pan steps, negative
 * meaning up, and milliseconds for wait.
 */
type Step =
  | ['down']
  | ['tapFails']
  | ['tapEnds']
  | ['panActive', number]
  | ['panMoves', number]
  | ['panEnds']
  | ['wait', number];

type Outcome = 'sent' | 'discarded' | 'none';

function harness(platform: 'ios' | 'android', allowed = true) {
  const calls: string[] = [];
  // Starts as IDLE because onChange reports changes; a gesture that changes nothing leaves this
  // value in place.
  let state: VoiceRecordState = IDLE;
  const rules = new VoiceRecordRules({
    platform,
    mayRecord: async () => allowed,
    onRecordStart: () => calls.push('start'),
    onRecordCancel: () => calls.push('cancel'),
    onRecordEnd: () => calls.push('end'),
    onChange: (next) => {
      state = next;
    },
  });
  const play = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (step[0] === 'down') rules.tapBegan();
      else if (step[0] === 'tapFails') rules.tapFailed();
      else if (step[0] === 'tapEnds') rules.tapEnded();
      else if (step[0] === 'panActive') rules.panActive(step[1]);
      else if (step[0] === 'panMoves') rules.panMoved(step[1]);
      else if (step[0] === 'panEnds') rules.panEnded();
      else await jest.advanceTimersByTimeAsync(step[1]);
      // The microphone answer is a promise: let it land between events.
      await jest.advanceTimersByTimeAsync(0);
    }
  };
  // Reads just the ending: a recording that started but neither ended nor was cancelled also gives
  // none, which is why the table compares the full call list too.
  const outcome = (): Outcome => (calls.includes('end') ? 'sent' : calls.includes('cancel') ? 'discarded' : 'none');
  return { rules, calls, play, outcome, state: () => state };
}

// Fake timers have to be in place before a harness is played, since its waits move the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// iOS: the long press is the 500 ms step after the finger goes down; the tap fails at its limit.
const IOS_HOLD: Step[] = [['down'], ['wait', 500], ['tapFails']];
// Android: a touch that fails as a tap is the long press.
const ANDROID_HOLD: Step[] = [['down'], ['tapFails']];

// The recording clock starts with the recording, not with the touch. On iOS that is after 500 ms
// of holding, so a further 1000 ms reaches the first tick and sends, while 400 ms discards.
// Sliding is judged at release: on iOS 30 up discards and 29 sends, and moving back down to 5
// sends again. Android needs a longer slide: 40 up still sends, 50 discards.
test.each<[string, 'ios' | 'android', Step[], Outcome, string[]]>([
  ['iOS: a tap under 500 ms never records', 'ios', [['down'], ['wait', 300], ['tapEnds'], ['wait', 2000]], 'none', []],
  ['iOS: held 1.5 s and released sends', 'ios', [...IOS_HOLD, ['wait', 1000], ['panEnds']], 'sent', ['start', 'end']],
  ['iOS: released before the first tick discards', 'ios', [...IOS_HOLD, ['wait', 400], ['panEnds']], 'discarded', ['start', 'cancel']],
  ['iOS: a slide of 30 up before 500 ms drops the start', 'ios', [['down'], ['panActive', -12], ['panMoves', -30], ['wait', 600], ['panEnds']], 'none', []],
  ['iOS: a drag of 2 up as the pan starts drops the start', 'ios', [['down'], ['panActive', -2], ['wait', 600], ['panEnds']], 'none', []],
  ['iOS: a finger that slides off before 500 ms leaves the button unheld', 'ios', [['down'], ['tapFails'], ['panActive', -12], ['panMoves', -30], ['panEnds']], 'none', []],
  ['iOS: slide 30 up after a second and release discards', 'ios', [...IOS_HOLD, ['wait', 1100], ['panActive', -12], ['panMoves', -30], ['panEnds']], 'discarded', ['start', 'cancel']],
  ['iOS: slide 29 up after a second and release sends', 'ios', [...IOS_HOLD, ['wait', 1100], ['panActive', -12], ['panMoves', -29], ['panEnds']], 'sent', ['start', 'end']],
  ['iOS: slide up then back down and release sends', 'ios', [...IOS_HOLD, ['wait', 1100], ['panActive', -12], ['panMoves', -40], ['panMoves', -5], ['panEnds']], 'sent', ['start', 'end']],
  ['Android: a quick tap cancels, nothing recorded', 'android', [['down'], ['tapEnds']], 'none', []],
  ['Android: held and released after a second sends', 'android', [...ANDROID_HOLD, ['wait', 1200], ['panEnds']], 'sent', ['start', 'end']],
  ['Android: slide 40 up and release sends', 'android', [...ANDROID_HOLD, ['wait', 1200], ['panActive', -12], ['panMoves', -40], ['panEnds']], 'sent', ['start', 'end']],
  ['Android: slide 50 up and release discards', 'android', [...ANDROID_HOLD, ['wait', 1200], ['panActive', -12], ['panMoves', -50], ['panEnds']], 'discarded', ['start', 'cancel']],
  ['Android: released under a second discards', 'android', [...ANDROID_HOLD, ['wait', 900], ['panEnds']], 'discarded', ['start', 'cancel']],
])('%s', async (_case, platform, steps, outcome, calls) => {
  const bar = harness(platform);
  await bar.play(steps);
  expect(bar.outcome()).toBe(outcome);
  expect(bar.calls).toEqual(calls);
  // Whatever the outcome, the bar must end neither recording nor held, or the overlay or the
  // pressed look would stay on screen.
  expect(bar.state()).toMatchObject({ isRecording: false, isHolding: false });
});

test('one minute of holding ends and sends at the 60th tick; the later release changes nothing', async () => {
  const bar = harness('android');
  // Stops one tick short of the limit, to show that 59 seconds are still a running recording.
  await bar.play([...ANDROID_HOLD, ['wait', 59_000]]);
  expect(bar.state()).toMatchObject({ isRecording: true, recordTime: 59 });
  await bar.play([['wait', 1000]]);
  expect(bar.calls).toEqual(['start', 'end']);
  // The finger is still down when the limit ends the recording, so its release comes later and
  // must not send or cancel a second time.
  await bar.play([['wait', 5000], ['panEnds']]);
  expect(bar.calls).toEqual(['start', 'end']);
});

test('the time counts whole seconds while the finger is down and the slide-up shows', async () => {
  const bar = harness('ios');
  // 2500 ms after the start gives 2, as a part of a second isn't counted; 31 up is past the iOS
  // limit of 30, so the swipe shows while the recording goes on.
  await bar.play([...IOS_HOLD, ['wait', 2500], ['panActive', -12], ['panMoves', -31]]);
  expect(bar.state()).toEqual({ recordTime: 2, isRecording: true, isHolding: true, isSwipingUp: true });
});

// The permission check may outlast the touch. The promise is kept open until after panEnded, then
// answered with true; a start at that point would record with no finger down to end it.
test('a microphone answer that comes after the release starts nothing', async () => {
  let answer: (allowed: boolean) => void = () => undefined;
  const calls: string[] = [];
  const rules = new VoiceRecordRules({
    platform: 'android',
    // Hands the resolver to the test, which decides when the answer arrives.
    mayRecord: () => new Promise((resolve) => (answer = resolve)),
    onRecordStart: () => calls.push('start'),
    onRecordCancel: () => calls.push('cancel'),
    onRecordEnd: () => calls.push('end'),
    onChange: () => undefined,
  });
  rules.tapBegan();
  rules.tapFailed();
  rules.panEnded();
  answer(true);
  // Lets the late answer land and leaves time for several ticks, so a recording started by mistake
  // would show up in the calls.
  await jest.advanceTimersByTimeAsync(3000);
  expect(calls).toEqual([]);
});

// Two seconds of holding would send if allowed; when refused, the release has nothing to end or
// cancel.
test('no permission: no recording', async () => {
  const bar = harness('android', false);
  await bar.play([...ANDROID_HOLD, ['wait', 2000], ['panEnds']]);
  expect(bar.calls).toEqual([]);
});

test('the bar going discards a running recording and stops its timers', async () => {
  const bar = harness('ios');
  await bar.play([...IOS_HOLD, ['wait', 3000]]);
  bar.rules.dispose();
  // Runs well past the 60-second limit: a timer left alive would have added an end after the
  // cancel.
  await bar.play([['wait', 70_000]]);
  expect(bar.calls).toEqual(['start', 'cancel']);
});
