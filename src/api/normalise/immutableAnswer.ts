import { immutableFromJson } from '../../store/immutableFromJson';
import { normalisedKey } from './replaceApiResponseKeys';

/**
 * A parsed answer with its keys normalised, as immutable maps and lists: the same value as
 * `fromJS(replaceApiResponseKeys(body))`, built in one pass.
 */
export function immutableAnswer(body: unknown): unknown {
  return immutableFromJson(body, normalisedKey);
}
