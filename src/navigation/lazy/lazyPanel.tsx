import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import type { CodeModule } from '../../services/codeLoading/codeModule';
import { lazyPart } from '../../services/codeLoading/lazyPart';
import type { ScreenNavigation } from '../screenProps';
import { replayingFocus } from './lazyScreen';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A panel a navigator draws beside its pages (the drawer's content), its code on demand as a
 * lazyPart's. A panel whose code arrives after its route was focused still hears that focus
 * through the navigation it reads, as a screen loaded on demand does.
 */
export function lazyPanel<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: Parameters<typeof lazyPart<M, K>>[2],
): ComponentType<PropsOf<M[K]>> & { readonly code: CodeModule<M[K]> } {
  type P = PropsOf<M[K]>;
  const part = lazyPart(load, name, options);
  const { code } = part;
  const Part = part as unknown as ComponentType<P>;

  function LazyPanelView(props: P) {
    const navigation = useNavigation<ScreenNavigation>();
    const { key } = useRoute();
    const [arrivesLate] = useState(() => !code.current());
    const mounting = useRef(true);
    const replaying = useMemo(
      () => (arrivesLate ? replayingFocus(navigation, key, () => mounting.current) : navigation),
      [arrivesLate, navigation, key],
    );
    const arrived = useSyncExternalStore(code.subscribe, () => code.current() !== undefined);
    useEffect(() => {
      // Runs after the panel's own mount effects: they are the ones that missed the focus.
      if (arrived) mounting.current = false;
    }, [arrived]);
    return (
      <NavigationContext.Provider value={replaying}>
        <Part {...(props as P & object)} />
      </NavigationContext.Provider>
    );
  }
  LazyPanelView.displayName = `LazyPanel(${name})`;
  return Object.assign(LazyPanelView, { code });
}
