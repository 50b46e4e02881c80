/*
 * Fetches one terms record through the store and narrows its untyped fields into local state,
 * which stays undefined until a successful answer.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { getVeyraCardTermsConditions, type TermsByNameResult } from '../../../store/info/actions';

/**
 * An undefined `tncId` means the record came without a usable id, whereas an undefined hook result
 * means no record yet.
 */
export type LoadedTerms = { readonly html: string; readonly tncId: string | number | undefined };

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The terms of one name, asked for once; a failed lookup leaves the page empty and without a button. */
export function useTermsByName(name: string): LoadedTerms | undefined {
  const dispatch = useAppDispatch();
  const [terms, setTerms] = useState<LoadedTerms>();
  useEffect(() => {
    let mounted = true;
    dispatch(
      getVeyraCardTermsConditions(name, (result: TermsByNameResult) => {
        // Skips answers that arrive after unmount or for a previous name.
        if (!mounted || !result.success) return;
        const record = result.termsConditionsContent;
        const content = record.get('content');
        setTerms({ html: typeof content === 'string' ? content : '', tncId: idOf(record.get('tncId')) });
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, name]);
  return terms;
}
