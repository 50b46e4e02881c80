import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints } from '../../api';
import {
  getGiftLocationOtherImageFail,
  getGiftLocationOtherImageSuccess,
  type GiftsActionOf,
} from '../../store/gifts/actions';
import { errorText } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { okRecordList } from './giftAnswers';
import { apiLanguage, reportFailure } from './requestContext';

/** The pictures of the property's gift counter, from the content API. */
export function* handleGetGiftLocationImage({ payload }: GiftsActionOf<'GET_GIFT_LOCATION_OTHER_IMAGE'>): SagaIterator<void> {
  yield* call(withLoading, function* (): SagaIterator<void> {
    try {
      const lang = yield* call(apiLanguage);
      const images = yield* call(okRecordList, yield* call(apiEndpoints.getGiftLocationOtherImages, lang, payload.property));
      yield* put(getGiftLocationOtherImageSuccess(images));
    } catch (error) {
      yield* put(getGiftLocationOtherImageFail(errorText(error)));
      reportFailure(error, { connectionAlert: false });
    }
  });
}
