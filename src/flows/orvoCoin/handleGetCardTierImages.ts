/*
 * Turns a request for card pictures into one backend call followed by one store action. The member
 * id decides the property to ask for, and the body is checked and reduced to a list before it is
 * stored. A body that fails a check throws, so it ends like a failed request: the error is
 * reported first, then the failure action is put.
 */
import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, handleApiErrorStatus } from '../../api';
import { MalformedValue } from '../../services/utils/malformed';
import { getCArdTierImagesFAil, getCArdTierImagesSuccess, type getCArdTierImages } from '../../store/orvoCoin/actions';
import { anyBody, readOkBody, refusedStatus } from '../common/answers';
import { withLoading } from '../common/withLoading';
import { storeRequest } from './storeRequest';

type CardTierImagesAction = ReturnType<typeof getCArdTierImages>;

/** The property of the card pictures, told by the member id's first character. */
export function cardTierProperty(orvoId: string): 'HV' | 'CV' | 'halvane-and-corvessa' {
  // An empty id gives an empty character here and so falls through to the combined property.
  const first = orvoId.charAt(0);
  if (first === '5') return 'HV';
  if (first === '8') return 'CV';
  return 'halvane-and-corvessa';
}

/**
 * Null and arrays are objects to typeof as well, so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The entries stay plain records, as the card-tier badges read them.
function imagesOf(body: unknown): List<unknown> {
  if (!isRecord(body) || body.isSuccess !== true) {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    // An empty message counts as none and gives way to the fixed text.
    throw new MalformedValue(message || 'the reward store refused');
  }
  if (!Array.isArray(body.cardTierImages)) throw new MalformedValue('the answer holds no card-tier pictures');
  // Entries that are no records are dropped, not refused: one record, a null and a string give a
  // list of one.
  return List(body.cardTierImages.filter(isRecord));
}

/** Loads each tier's card picture for the member's property; a failure keeps the pictures shown. */
export function* handleGetCardTierImages({ payload }: CardTierImagesAction): SagaIterator<void> {
  const property = cardTierProperty(payload.orvoId);
  yield* call(withLoading, function* () {
    try {
      const { sid, lang } = yield* call(storeRequest);
      const response = yield* call(apiEndpoints.getCardTierImages, { property, sid, lang });
      yield* put(getCArdTierImagesSuccess(imagesOf(yield* call(readOkBody, response, anyBody))));
    } catch (error) {
      handleApiErrorStatus(refusedStatus(error));
      yield* put(getCArdTierImagesFAil());
    }
  });
}
