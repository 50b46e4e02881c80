import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { loadAfterFirstScreen } from './afterFirstScreen';
import { createCodeModule, type CodeModule } from './codeModule';
import { needCode } from './needCode';
import { codeLoadsOnDemand } from './onDemand';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type PartOptions<P> = {
  /** Whether the part is to be seen now: its code is then fetched, the member waiting for it. */
  readonly shown: (props: P) => boolean;
  /** Fetched as soon as it is first drawn (after the page under it), not waiting to be shown. */
  readonly ahead?: boolean;
  readonly onDemand?: boolean;
};

/** A part of a page that is not a route's screen, with its code. */
export type LazyPart<C> = C & { readonly code: CodeModule<C> };

/**
 * A pop-up, overlay or panel that `load()` brings as its export `name`. On web its code is
 * fetched when it is first to be shown (the loading veil and the connection alert as for a
 * screen), or ahead as soon as it is first drawn; until it arrives the part draws nothing.
 * Phones load it after the first screen.
 */
export function lazyPart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { shown, ahead = false, onDemand = codeLoadsOnDemand }: PartOptions<PropsOf<M[K]>>,
): LazyPart<M[K]> {
  type C = M[K];
  type P = PropsOf<C>;
  const code = createCodeModule(() => load().then((module) => module[name]));
  const fetchAhead = () => code.load().catch(() => undefined);
  let aheadAsked = false;

  function LazyPartView(props: P) {
    const Part = useSyncExternalStore(code.subscribe, code.current) as ComponentType<P> | undefined;
    const wanted = shown(props);
    useEffect(() => {
      if (!Part && wanted) void needCode(code.load);
    }, [Part, wanted]);
    useEffect(() => {
      if (!ahead || aheadAsked) return;
      aheadAsked = true;
      void fetchAhead();
    }, []);
    return Part ? <Part {...(props as P & object)} /> : null;
  }
  LazyPartView.displayName = `LazyPart(${name})`;
  if (!onDemand) loadAfterFirstScreen(code.load);
  return Object.assign(LazyPartView, { code }) as unknown as LazyPart<C>;
}
