import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { createReducer } from './createReducer';
import { deepMerge } from './deepMerge';
import { expectConsoleMessage } from '../testing/expectedConsole';
import { makeAction, type AnyAction } from './makeAction';

type State = ImmutableMap<string, unknown>;

const initial = fromJS({ name: '', count: 0, tags: [], nested: { flag: false }, any: null }) as State;
const reducer = createReducer<State, { type: 'SET'; payload: unknown } | { type: 'MERGE'; payload: unknown }>(
  initial,
  {
    SET: (state, { payload }) => (payload as { apply(s: State): State }).apply(state),
    MERGE: (state, { payload }) => deepMerge(state, payload),
  },
  { note: '' },
);
const set = (apply: (state: State) => State): AnyAction => makeAction('SET', { apply });

afterEach(() => jest.restoreAllMocks());

describe('a slice reducer', () => {
  it('names the types it answers and the shape it keeps', () => {
    expect(reducer.handledTypes).toEqual(['SET', 'MERGE']);
    expect(reducer.shape).toEqual({ defaults: initial, optional: { note: '' } });
  });

  it.each<[string, (state: State) => State]>([
    ['a number where a text belongs', (s) => s.set('name', 5)],
    ['a number that is not finite', (s) => s.set('count', Number.NaN)],
    ['a record where a list belongs', (s) => s.set('tags', ImmutableMap())],
    ['a text deep inside where a flag belongs', (s) => s.setIn(['nested', 'flag'], 'yes')],
    ['null where a text belongs', (s) => s.set('name', null)],
    ['an optional entry of another kind', (s) => s.set('note', 1)],
    ['a slice that is no map', () => List() as unknown as State],
  ])('drops a result with %s, keeping the slice as it was', (_name, apply) => {
    expectConsoleMessage('warn', '[store] SET would leave a malformed slice; ignored');
    const state = reducer(undefined, set((s) => s.set('count', 2)));
    expect(reducer(state, set(apply))).toBe(state);
  });

  it.each<[string, (state: State) => State]>([
    ['entries of their kinds', (s) => s.set('name', 'a').set('count', -1.5).set('tags', List([{}]))],
    ['anything where the default is null', (s) => s.set('any', fromJS({ x: [1] }))],
    ['an entry removed', (s) => s.delete('nested')],
    ['an entry the default lacks', (s) => s.set('extra', ImmutableMap())],
    ['an optional entry of its kind', (s) => s.set('note', 'n')],
  ])('keeps a result with %s', (_name, apply) => {
    const state = reducer(undefined, { type: '@@INIT' });
    const next = reducer(state, set(apply));
    expect(next).toEqual(apply(state));
  });

  it('drops a payload nested too deeply to merge, and still takes the next one', () => {
    expectConsoleMessage('warn', '[store] MERGE would leave a malformed slice; ignored');
    let deep: unknown = {};
    for (let i = 0; i < 5000; i += 1) deep = { deep };
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, makeAction('MERGE', deep))).toBe(state);
    expect(reducer(state, makeAction('MERGE', { name: 'b' })).get('name')).toBe('b');
  });

  it('lets any other fault of a handler through', () => {
    expect(() => reducer(undefined, set(() => { throw new TypeError('bug'); }))).toThrow('bug');
  });
});

describe('deepMerge', () => {
  it.each([
    ['a patch that is no record', 5],
    ['a list', [1, 2]],
    ['nothing', undefined],
  ])('leaves the target as it is for %s', (_name, patch) => {
    expect(deepMerge(initial, patch)).toBe(initial);
  });

  it('merges into an empty map when the target is no map', () => {
    expect(deepMerge(5 as unknown as State, { a: { b: 1 } }).toJS()).toEqual({ a: { b: 1 } });
  });

  it.each([201, 5000, 100_000])('refuses a patch nested %i deep with a clear error', (depth) => {
    let patch: unknown = 1;
    for (let i = 0; i < depth; i += 1) patch = { a: patch };
    expect(() => deepMerge(ImmutableMap<string, unknown>(), patch)).toThrow('nested deeper than 200 levels');
  });

  it('takes a patch 200 levels deep', () => {
    let patch: unknown = 1;
    for (let i = 0; i < 200; i += 1) patch = { a: patch };
    expect(deepMerge(ImmutableMap<string, unknown>(), patch).getIn(Array(200).fill('a'))).toBe(1);
  });
});
