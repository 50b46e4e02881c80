import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenDrawn, loadAfterFirstScreen } from '../../services/codeLoading/afterFirstScreen';
import { createCodeModule, type CodeModule } from '../../services/codeLoading/codeModule';
import { needCode } from '../../services/codeLoading/needCode';
import { codeLoadsOnDemand } from '../../services/codeLoading/onDemand';
import type { ScreenComponent, ScreenNavigation, ScreenProps } from '../screenProps';

const screenCode = Symbol('screen code');

/** The screen's code: loaded when the route is first shown, or on phones after the first screen. */
export type ScreenCode = CodeModule<ScreenComponent<string>>;

/** A route's screen as the route tables name it: its loader, drawn as the screen once loaded. */
export type LazyScreen<N extends string = string> = ScreenComponent<N> & { readonly [screenCode]: ScreenCode };

type Options = { readonly onDemand?: boolean };

/**
 * The screen that `load()` brings as its export `name`, for a route row:
 * `screen: lazyScreen(() => import('../../screens/offers'), 'Offers')`. The web build fetches it
 * when the route is first shown; until then the route draws nothing over its page, never a
 * spinner: the veil comes only after a wait, the connection alert with Retry on failure.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { onDemand = codeLoadsOnDemand }: Options = {},
): M[K] & { readonly [screenCode]: ScreenCode } {
  const code = createCodeModule(() => load().then((module) => module[name] as unknown as ScreenComponent<string>));

  function LazyScreenView(props: ScreenProps<string>) {
    const Screen = useSyncExternalStore(code.subscribe, code.current);
    // Code that arrives after the route was drawn mounts the screen after its first focus.
    const [arrivesLate] = useState(() => !code.current());
    const mounting = useRef(true);
    const navigation = useMemo(
      () => (arrivesLate ? replayingFocus(props.navigation, props.route.key, () => mounting.current) : props.navigation),
      [arrivesLate, props.navigation, props.route.key],
    );
    useEffect(() => {
      if (!Screen) {
        void needCode(code.load);
        return;
      }
      // Runs after the screen's own mount effects: they are the ones that missed the focus.
      mounting.current = false;
      firstScreenDrawn();
    }, [Screen]);
    if (Screen) return <Screen {...props} navigation={navigation} />;
    return <View style={styles.page} />;
  }
  LazyScreenView.displayName = `Lazy(${name})`;
  // Read when the header is drawn: the screen's own header options, once its code is here.
  Object.defineProperty(LazyScreenView, 'navigationOptions', { get: () => code.current()?.navigationOptions });
  Object.defineProperty(LazyScreenView, screenCode, { value: code });
  if (!onDemand) loadAfterFirstScreen(code.load);
  return LazyScreenView as unknown as M[K] & { readonly [screenCode]: ScreenCode };
}

/**
 * The navigation of a screen (or panel) mounted after its route was focused: a focus listener it
 * adds as it mounts hears that focus, as it would have had it been drawn at once.
 */
export function replayingFocus(navigation: ScreenNavigation, routeKey: string, isMounting: () => boolean): ScreenNavigation {
  const addListener = ((type: string, callback: (event: { type: string; target?: string }) => void) => {
    let listening = true;
    const unsubscribe = navigation.addListener(type as 'focus', callback);
    if (type === 'focus' && isMounting() && navigation.isFocused()) {
      queueMicrotask(() => {
        if (listening) callback({ type, target: routeKey });
      });
    }
    return () => {
      listening = false;
      unsubscribe();
    };
  }) as ScreenNavigation['addListener'];
  return { ...navigation, addListener };
}

/** The code behind a route's screen, when the route names one. */
export function codeOf(screen: unknown): ScreenCode | undefined {
  return (screen as Partial<LazyScreen> | undefined)?.[screenCode];
}

const styles = StyleSheet.create({ page: { flex: 1 } });
