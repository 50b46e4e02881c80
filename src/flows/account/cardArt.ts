import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { apiEndpoints, type ApiLang } from '../../api';
import { appSettings } from '../../config/settings';
import { CorvessaProperty, HalvaneProperty } from '../../constants/properties';
import { getCardImageSuccess } from '../../store/account/actions';
import { readOkRecord } from './coreAnswer';

const BOTH_PROPERTIES = 'halvane-and-corvessa';

/** The card art's property, told by the member id's first character. */
export function cardArtProperty(orvoId: unknown): string {
  const first = typeof orvoId === 'string' ? orvoId.charAt(0) : '';
  if (first === '5') return HalvaneProperty.get('apiName');
  if (first === '8') return CorvessaProperty.get('apiName');
  return BOTH_PROPERTIES;
}

/**
 * The picture of the member's card for that tier. It is optional: the record it goes with is
 * already stored and its caller told, so a failed picture only keeps the one shown before.
 */
export function* loadCardArt(orvoId: unknown, tier: unknown, lang: ApiLang): SagaIterator<void> {
  try {
    const cardType = typeof tier === 'string' ? tier : '';
    const response = yield* call(apiEndpoints.getCardImage, cardArtProperty(orvoId), cardType, lang);
    yield* put(getCardImageSuccess(yield* call(readOkRecord, response)));
  } catch {
    if (!appSettings.isProd()) console.warn('[account] the card art did not load');
  }
}
