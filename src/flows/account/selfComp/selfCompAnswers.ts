import { Map as ImmutableMap } from 'immutable';

import type { ApiLang } from '../../../api';
import { numberOf, textOf } from '../../../services/utils/fields';
import { MalformedValue } from '../../../services/utils/malformed';
import { RefusedAnswer, readAnswer, renamedRecord, type Answer, type AnswerMap, type BodyReader } from '../../common/answers';
import { NO_ERROR_NUMBER } from '../pinAnswer';

/** The token the QR page encodes, under the answer's "digital-id". */
export const digitalIdRecord: BodyReader<AnswerMap> = (json) => {
  const token = renamedRecord(json).get('digitalId');
  if (!ImmutableMap.isMap(token)) throw new MalformedValue('the answer holds no digital ID');
  return token as AnswerMap;
};

export const readDigitalIdAnswer = (response: Response): Promise<Answer<AnswerMap>> => readAnswer(response, digitalIdRecord);

/** The result of a self-comp answer: its code and the record beside it. */
export type SelfCompResult = { readonly resultCode: number; readonly result: AnswerMap };

function resultOf(envelope: AnswerMap): SelfCompResult {
  const result = envelope.get('orvoResponseBody');
  const resultCode = ImmutableMap.isMap(result) ? result.get('resultCode') : undefined;
  if (!ImmutableMap.isMap(result) || typeof resultCode !== 'number' || !Number.isFinite(resultCode)) {
    throw new MalformedValue('the answer holds no result');
  }
  return { resultCode, result: result as AnswerMap };
}

export const selfCompResult: BodyReader<SelfCompResult> = (json) => resultOf(renamedRecord(json));

/** A transaction answer; with a language, its names are taken in that language first. */
export const readSelfCompAnswer = (response: Response, lang?: ApiLang): Promise<Answer<SelfCompResult>> =>
  readAnswer(response, lang ? (json) => selfCompResult(localiseTransactionNames(json, lang)) : selfCompResult);

/** The transaction of a result; a result without one is not the record expected. */
export function transactionDetailOf(result: AnswerMap): AnswerMap {
  const detail = result.get('transactionDetail');
  if (!ImmutableMap.isMap(detail)) throw new MalformedValue('the answer holds no transaction');
  return detail as AnswerMap;
}

const NAME_SUFFIX: Readonly<Record<ApiLang, string>> = { en: 'EN', tc: 'TC', sc: 'SC' };

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

function withName(record: JsonRecord, name: string, suffix: string): JsonRecord {
  const key = name + suffix;
  return Object.hasOwn(record, key) ? { ...record, [name]: record[key] } : record;
}

/**
 * The transaction answer with its outlet and item names in the request's language, taken from
 * the fields sent in all three ("DisplayNameEN", "RedeemLocationNameTC", ...) before any renaming.
 */
export function localiseTransactionNames(json: unknown, lang: ApiLang): unknown {
  const body = isRecord(json) ? json['orvo-response-body'] : undefined;
  const detail = isRecord(body) ? body.TransactionDetail : undefined;
  if (!isRecord(json) || !isRecord(body) || !isRecord(detail)) return json;
  const suffix = NAME_SUFFIX[lang];
  const localised = { ...withName(detail, 'RedeemLocationName', suffix) };
  const items = localised.TransactionItems;
  if (Array.isArray(items)) {
    localised.TransactionItems = items.map((item: unknown) => (isRecord(item) ? withName(item, 'DisplayName', suffix) : item));
  }
  return { ...json, 'orvo-response-body': { ...body, TransactionDetail: localised } };
}

/**
 * A confirmation or abort answer: a result (the envelope said 200 or 400), or the business error
 * the envelope carries under 444.
 */
export type Settlement =
  | { readonly kind: 'result'; readonly resultCode: number; readonly errorMessage: string }
  | { readonly kind: 'business'; readonly errorNo: number; readonly description: string };

const ENVELOPE_BUSINESS_ERROR = 444;

/**
 * Confirm and abort answer 200 and tell their outcome in the envelope's own status; any other
 * HTTP status, envelope status or unreadable body fails.
 */
export async function readSettlement(response: Response): Promise<Settlement> {
  if (response.status !== 200) throw new RefusedAnswer(response.status);
  const envelope = renamedRecord(await response.json());
  const status = envelope.get('orvoHttpStatus');
  if (status === 200 || status === 400) {
    const { resultCode } = resultOf(envelope);
    return { kind: 'result', resultCode, errorMessage: textOf(envelope.get('errorMessage')) };
  }
  if (status === ENVELOPE_BUSINESS_ERROR) {
    return {
      kind: 'business',
      errorNo: numberOf(envelope.get('errorNo'), NO_ERROR_NUMBER),
      description: textOf(envelope.get('description')),
    };
  }
  throw new MalformedValue('the answer holds an unexpected status');
}
