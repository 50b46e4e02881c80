import { List, Map as ImmutableMap } from 'immutable';

import { immutableAnswer } from '../../api/normalise/immutableAnswer';
import { replaceApiResponseKeys } from '../../api/normalise/replaceApiResponseKeys';
import { numberOf, textOf } from '../../services/utils/fields';
import { MalformedValue } from '../../services/utils/malformed';
import { immutableFromJson } from '../../store/immutableFromJson';

export type AnswerMap = ImmutableMap<string, unknown>;

/**
 * A request the back end refused. The message is the status as text, the wording the callers'
 * callbacks and the status handler have always received.
 */
export class RefusedAnswer extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'RefusedAnswer';
  }
}

/** A 444 answer: the back end's business error. */
export class BusinessError extends Error {
  constructor(
    readonly errorNo: number | undefined,
    readonly description: string,
  ) {
    super(description);
    this.name = 'BusinessError';
  }
}

export type Answer<B> =
  | { readonly kind: 'ok'; readonly body: B }
  | { readonly kind: 'business'; readonly errorNo: number | undefined; readonly description: string }
  | { readonly kind: 'refused'; readonly status: number };

/** Reads a parsed body as the record a flow expects; throws when it is not one. */
export type BodyReader<B> = (json: unknown) => B;

const BUSINESS_ERROR_STATUS = 444;

// A body without a number in `errorNo` gives none: never NaN, which a caller would misread.
function businessFields(json: unknown): { errorNo: number | undefined; description: string } {
  const record = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const errorNo = numberOf(record.errorNo, NaN);
  return { errorNo: Number.isFinite(errorNo) ? errorNo : undefined, description: textOf(record.description) };
}

/** The `errorNo` entry of a caller's failure record: present only with a number. */
export const errorNoEntry = (errorNo: number | undefined): { readonly errorNo?: number } =>
  errorNo === undefined ? {} : { errorNo };

async function jsonOrNull(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * The one reading of an answer: 200 is read by `readBody` (a body that is not JSON, or not the
 * record expected, throws), 444 gives its error number and description, anything else is refused.
 */
export async function readAnswer<B>(response: Response, readBody: BodyReader<B>): Promise<Answer<B>> {
  if (response.status === 200) return { kind: 'ok', body: readBody(await response.json()) };
  if (response.status === BUSINESS_ERROR_STATUS) {
    // The on-premises APIs spell the fields "error-no" and "description", as every answer is renamed.
    return { kind: 'business', ...businessFields(replaceApiResponseKeys(await jsonOrNull(response))) };
  }
  return { kind: 'refused', status: response.status };
}

/** The error a failed answer stands for: its business error, or its refusal. */
export function answerFailure(answer: Exclude<Answer<unknown>, { kind: 'ok' }>): BusinessError | RefusedAnswer {
  return answer.kind === 'business' ? new BusinessError(answer.errorNo, answer.description) : new RefusedAnswer(answer.status);
}

/** The body of a good answer; a business error or a refusal is thrown as its error class. */
export async function readOkBody<B>(response: Response, readBody: BodyReader<B>): Promise<B> {
  const answer = await readAnswer(response, readBody);
  if (answer.kind === 'ok') return answer.body;
  throw answerFailure(answer);
}

/** Body reader: a record with its keys renamed, as an immutable map. */
export const renamedRecord: BodyReader<AnswerMap> = (json) => {
  const value = immutableAnswer(json);
  if (!ImmutableMap.isMap(value)) throw new MalformedValue('answer is not a record');
  return value as AnswerMap;
};

/** Body reader: a list with the keys of its records renamed, as an immutable list. */
export const renamedList: BodyReader<List<unknown>> = (json) => {
  const value = immutableAnswer(json);
  if (!List.isList(value)) throw new MalformedValue('answer is not a list');
  return value;
};

/** Body reader for answers whose body says nothing the app uses: it only has to be JSON. */
export const anyBody: BodyReader<unknown> = (json) => json;

/** Body reader: a list of records with their keys renamed; anything else in it fails the answer. */
export const renamedRecordList: BodyReader<List<AnswerMap>> = (json) => {
  const value = renamedList(json);
  if (!value.every((entry) => ImmutableMap.isMap(entry))) throw new MalformedValue('answer is not a list of records');
  return value as List<AnswerMap>;
};

/** Body reader: a record with its keys exactly as sent, as an immutable map. */
export const recordAsSent: BodyReader<AnswerMap> = (json) => {
  const value = immutableFromJson(json);
  if (!ImmutableMap.isMap(value)) throw new MalformedValue('answer is not a record');
  return value as AnswerMap;
};

/** The HTTP status a failure carries, when the back end refused the request. */
export const refusedStatus = (error: unknown): number | undefined =>
  error instanceof RefusedAnswer ? error.status : undefined;

/** The error text a failure carries: the status for a refused answer, the message otherwise. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The failure as its status: a business error becomes the refusal of its 444. */
export const asStatusFailure = (error: unknown): unknown =>
  error instanceof BusinessError ? new RefusedAnswer(BUSINESS_ERROR_STATUS) : error;

/** Fails with the status as the error text unless the answer is 200. */
export function expectOk(response: Response): Response {
  if (response.status !== 200) throw new RefusedAnswer(response.status);
  return response;
}

/** Fails unless the answer is 200: a 444 with its business error, any other status with the status. */
export async function expectOkOrBusiness(response: Response): Promise<Response> {
  if (response.status !== BUSINESS_ERROR_STATUS) return expectOk(response);
  const { errorNo, description } = businessFields(replaceApiResponseKeys(await jsonOrNull(response)));
  throw new BusinessError(errorNo, description);
}

/** The answer's JSON with its keys renamed, as an immutable map; fails on a body that is not JSON. */
export async function readAnswerMap(response: Response): Promise<AnswerMap> {
  return renamedRecord(await response.json());
}
