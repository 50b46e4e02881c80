import { List, Map as ImmutableMap } from 'immutable';

import {
  BusinessError,
  RefusedAnswer,
  readAnswer,
  readOkBody,
  recordAsSent,
  renamedList,
  renamedRecord,
  renamedRecordList,
} from './answers';

const answer = (status: number, body: string) => new Response(body, { status });

describe('readAnswer', () => {
  it.each([
    [200, '{"orvo-id":"80000001"}', { kind: 'ok', body: ImmutableMap({ orvoId: '80000001' }) }],
    [444, '{"errorNo":-151,"description":"Gone"}', { kind: 'business', errorNo: -151, description: 'Gone' }],
    [444, '{"errorNo":"-170"}', { kind: 'business', errorNo: -170, description: '' }],
    [444, '{"error-no":4001,"description":"Member not found."}', { kind: 'business', errorNo: 4001, description: 'Member not found.' }],
    // No number in errorNo: no errorNo, never NaN.
    [444, 'not json', { kind: 'business', errorNo: undefined, description: '' }],
    [444, '{"errorNo":"x","description":"No"}', { kind: 'business', errorNo: undefined, description: 'No' }],
    [444, '{"errorNo":null}', { kind: 'business', errorNo: undefined, description: '' }],
    [444, '{"description":"No"}', { kind: 'business', errorNo: undefined, description: 'No' }],
    [401, '', { kind: 'refused', status: 401 }],
    [500, '{"orvo-id":"x"}', { kind: 'refused', status: 500 }],
  ])('%i %s', async (status, body, expected) => {
    expect(await readAnswer(answer(status, body), renamedRecord)).toEqual(expected);
  });

  it.each(['null', '0', '[]', '"text"', 'not json'])('a 200 body %s that is not a record fails', async (body) => {
    await expect(readAnswer(answer(200, body), renamedRecord)).rejects.toThrow();
  });

  it.each([
    ['[{"phone-no":"1"}]', List([ImmutableMap({ phoneNo: '1' })])],
    ['[]', List()],
  ])('reads the list %s with its keys renamed', async (body, expected) => {
    expect(await readAnswer(answer(200, body), renamedList)).toEqual({ kind: 'ok', body: expected });
  });

  it.each(['{}', 'null'])('a 200 body %s that is not a list fails the list reader', async (body) => {
    await expect(readAnswer(answer(200, body), renamedList)).rejects.toThrow();
  });

  it('keeps keys as sent when asked', async () => {
    const read = await readAnswer(answer(200, '{"task-x":1}'), recordAsSent);
    expect(read).toEqual({ kind: 'ok', body: ImmutableMap({ 'task-x': 1 }) });
  });
});

describe('renamedRecordList', () => {
  it('reads a list of records with their keys renamed', () => {
    expect(renamedRecordList([{ 'item-id': 1 }, {}])).toEqual(List([ImmutableMap({ itemId: 1 }), ImmutableMap()]));
  });

  it.each([[{ 'item-id': 1 }], [[{ id: 1 }, 2]], [[null]], ['[]'], [null]])('fails on %j', (json) => {
    expect(() => renamedRecordList(json)).toThrow();
  });
});

describe('readOkBody', () => {
  it('throws a refusal with its status as number and text', async () => {
    const failure = await readOkBody(answer(401, ''), renamedRecord).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RefusedAnswer);
    expect(failure).toMatchObject({ status: 401, message: '401' });
  });

  it('throws a business error with its number and description', async () => {
    const failure = await readOkBody(answer(444, '{"errorNo":3,"description":"No"}'), renamedRecord).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(BusinessError);
    expect(failure).toMatchObject({ errorNo: 3, description: 'No' });
  });
});
