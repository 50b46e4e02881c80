import type { Map as ImmutableMap } from 'immutable';

import type { CodeChannel } from '../../../../store/register/actions';

/** The answer of an older reset or registration request: `orvoId`, `token`, `phone`, `email`. */
export type LegacyAnswer = ImmutableMap<string, unknown>;

type AnswerLike = LegacyAnswer | Readonly<Record<string, unknown>>;

/**
 * A text field of the answer, whether it came as the flow's map or as a plain record (route
 * parameters that went through a serialisation); '' for anything else.
 */
export function textOf(data: AnswerLike | undefined, key: 'orvoId' | 'token' | 'phone' | 'email'): string {
  if (data === null || typeof data !== 'object') return '';
  const value = typeof data.get === 'function' ? (data as LegacyAnswer).get(key) : Object.hasOwn(data, key) ? (data as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export const contactOf = (data: LegacyAnswer | undefined, channel: CodeChannel): string => textOf(data, channel);

/** The phone when the answer has one, else the e-mail, else none. */
export function firstChannel(data: LegacyAnswer | undefined): CodeChannel | '' {
  if (contactOf(data, 'phone') !== '') return 'phone';
  if (contactOf(data, 'email') !== '') return 'email';
  return '';
}

export const isChannel = (method: string): method is CodeChannel => method === 'phone' || method === 'email';

/** What a failed older request shows: the back end's description, else the generic text. */
export const failureMessage = (result: { readonly errorMessage?: string }, generic: string): string =>
  result.errorMessage ? result.errorMessage : generic;
