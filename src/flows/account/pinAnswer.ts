import { List, Map as ImmutableMap } from 'immutable';

import { readAnswer, renamedRecord, type Answer, type BodyReader } from '../common/answers';

/** The result code of a PIN call that brought no result. */
export const PIN_FAILED = -1;
/** The error number of an answer that named none. */
export const NO_ERROR_NUMBER = -1;

/** The result a PIN call's envelope carries in its `orvoResponseBody`. */
export type PinEnvelope = {
  readonly resultCode: number;
  readonly pinStatusCode: unknown;
  /** The envelope's messages joined with ", ", '' when it has none. */
  readonly errorMessage: string;
};

function joinedMessages(messages: unknown): string {
  if (!ImmutableMap.isMap(messages) && !List.isList(messages)) return '';
  const texts: string[] = [];
  for (const value of (messages as ImmutableMap<unknown, unknown> | List<unknown>).values()) {
    if (typeof value === 'string') texts.push(value);
    else if (typeof value === 'number') texts.push(String(value));
  }
  return texts.join(', ');
}

const envelope: BodyReader<PinEnvelope> = (json) => {
  const result = renamedRecord(json).get('orvoResponseBody');
  const resultCode = ImmutableMap.isMap(result) ? result.get('resultCode') : undefined;
  if (!ImmutableMap.isMap(result) || typeof resultCode !== 'number' || !Number.isFinite(resultCode)) {
    throw new Error('the PIN answer holds no result');
  }
  return { resultCode, pinStatusCode: result.get('pinStatusCode'), errorMessage: joinedMessages(result.get('errorMessages')) };
};

const WRONG_INPUT_STATUS = 400;

/** A PIN call's answer: its envelope (under 200 or 400 alike), or a business error. */
export async function readPinAnswer(response: Response): Promise<Answer<PinEnvelope>> {
  if (response.status === WRONG_INPUT_STATUS) return { kind: 'ok', body: envelope(await response.json()) };
  return readAnswer(response, envelope);
}
