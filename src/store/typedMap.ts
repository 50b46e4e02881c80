import { fromJS } from 'immutable';

/** Turns a plain nested record into an immutable nested map: records become maps, arrays lists. */
export function typedMap<T extends object>(object: T): ReturnType<typeof fromJS<T>> {
  return fromJS(object);
}
