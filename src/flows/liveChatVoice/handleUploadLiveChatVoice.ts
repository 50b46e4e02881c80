import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import { uploadLiveChatFail, uploadLiveChatSuccess, type uploadLiveChatVoice } from '../../store/chat/actions';
import { errorText, expectOk } from '../common/answers';
import { withLoading } from '../common/withLoading';

/**
 * One voice clip to the chat host, with the bearer the chat page handed over. Only 200 with a
 * JSON body counts; any other status (444 too) fails with the status as text. A refusal of the
 * chat host (401 too) never touches the member's session.
 */
export function* handleUploadLiveChatVoice({ payload }: ReturnType<typeof uploadLiveChatVoice>): SagaIterator<void> {
  yield* call(withLoading, function* upload(): SagaIterator<void> {
    try {
      const response = yield* call(apiEndpoints.uploadLiveChatAudio, payload.filePath, payload.token);
      // The body says nothing the app uses; it only has to be JSON.
      yield* call([expectOk(response), 'json']);
      payload.onFinished?.({ success: true });
      yield* put(uploadLiveChatSuccess({ success: true }));
    } catch (error) {
      yield* put(uploadLiveChatFail(errorText(error)));
      payload.onFinished?.({ success: false });
    }
  });
}
