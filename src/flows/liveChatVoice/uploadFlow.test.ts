import { wavFileOf } from '../../platform/audioRecorder/wavFile';
import { setFakeDevice } from '../../platform/device/fake';
import { uploadLiveChatVoice, type UploadOutcome } from '../../store/chat/actions';
import { settle, startFlows, until, withLocalBackend } from '../testing/flowHarness';
import { watchUploadLiveChatVoice } from './watchers';
import { maskValue } from '../../../dev-backend/lib/journal';

const server = withLocalBackend({ quietWarnings: true });
const UPLOAD = '/app/orvo-voice';

/** A clip as the web recorder hands it over: an in-page address of a WAV file. */
function clipAt(sampleRate = 16000): string {
  const samples = new Int16Array(1600).map((_, i) => Math.round(Math.sin(i / 8) * 8000));
  return `data:audio/wav;base64,${Buffer.from(wavFileOf(samples, sampleRate)).toString('base64')}`;
}

function openConversation(): { id: string; token: string } {
  return server().backend.state.liveChat.open({ memberId: '80000001', firstName: 'Ada' });
}

function upload(app: ReturnType<typeof startFlows>, filePath: string, token: string): UploadOutcome[] {
  const outcomes: UploadOutcome[] = [];
  app.store.dispatch(uploadLiveChatVoice({ filePath, token, onFinished: (outcome) => outcomes.push(outcome) }));
  return outcomes;
}

const loading = (app: ReturnType<typeof startFlows>) => app.store.getState().nonPersist.get('loadingCount');

beforeEach(() => setFakeDevice({ os: 'web' }));

describe('voice upload', () => {
  test('sends the clip as the one "file" part with the bearer; the clip joins the conversation', async () => {
    const conversation = openConversation();
    const app = startFlows([watchUploadLiveChatVoice]);
    const outcomes = upload(app, clipAt(), conversation.token);
    await until(() => outcomes.length === 1);

    expect(outcomes).toEqual([{ success: true }]);
    expect(app.types()).toContain('UPLOAD_LIVE_CHAT_VOICE_SUSSCESS');
    const [entry] = server().backend.journal.entries;
    expect(entry).toMatchObject({ method: 'POST', path: UPLOAD, status: 200 });
    expect(entry.headers.authorization).toBe(`Bearer ${maskValue(conversation.token)}`);
    expect(entry.headers['x-auth']).toBeUndefined();
    expect(server().backend.state.liveChat.conversations.get(conversation.id).history.at(-1).msg).toMatch(
      /^\[file=clip-1-.+\.wav\]$/,
    );
  });

  test.each([
    ['refused bearer (no logout)', () => ({ token: 'stolen', fault: undefined }), '401'],
    ['a clip that is no 16 kHz clip', () => ({ token: openConversation().token, fault: undefined, rate: 44100 }), '400'],
    [
      'a business error (its status, not its description)',
      () => ({ token: openConversation().token, fault: { status: 444, body: { 'error-no': -1, description: 'Chat closed' } } }),
      '444',
    ],
    ['200 with an empty body', () => ({ token: openConversation().token, fault: { status: 200, body: '' } }), 'Unexpected end of JSON input'],
    ['a lost connection', () => ({ token: openConversation().token, fault: { drop: true } }), 'Network request failed'],
  ])('%s fails, tells the caller and puts the failure', async (_case, make, message) => {
    const { token, fault, rate } = make() as { token: string; fault?: object; rate?: number };
    if (fault) server().backend.faults.add({ path: UPLOAD, ...fault });
    const app = startFlows([watchUploadLiveChatVoice], { patch: { account: { myProfile: { orvoId: '80000001' } } } });
    const outcomes = upload(app, clipAt(rate), token);
    await until(() => outcomes.length === 1);

    expect(outcomes).toEqual([{ success: false }]);
    const failure = app.seen.find((action) => action.type === 'UPLOAD_LIVE_CHAT_VOICE_FAIL');
    expect(String(failure?.payload)).toContain(message);
    expect(String(failure?.payload)).not.toContain('Chat closed');
    // The chat host's refusal is no refusal of the member's session.
    expect(app.types()).not.toContain('LOGOUT');
    expect(app.store.getState().account.getIn(['myProfile', 'orvoId'])).toBe('80000001');
  });

  test('two clips upload side by side; the veil stays a second after each', async () => {
    const { token } = openConversation();
    const app = startFlows([watchUploadLiveChatVoice]);
    const first = upload(app, clipAt(), token);
    const second = upload(app, clipAt(), token);
    await until(() => first.length === 1 && second.length === 1);
    expect(loading(app)).toBe(2);
    await until(() => loading(app) === 0, 'the veil goes');
    await settle();
    expect(server().backend.journal.entries.filter((entry) => entry.path === UPLOAD).map((entry) => entry.status)).toEqual([200, 200]);
  });
});
