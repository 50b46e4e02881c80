import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The kind of navigation action that brought a screen its latest focus. */
export type FocusKind = 'navigate' | 'popToTop' | 'tabSwitch' | 'back' | 'other';

const KINDS: Readonly<Record<string, FocusKind>> = {
  NAVIGATE: 'navigate',
  NAVIGATE_DEPRECATED: 'navigate',
  PUSH: 'navigate',
  REPLACE: 'navigate',
  POP_TO_TOP: 'popToTop',
  JUMP_TO: 'tabSwitch',
  GO_BACK: 'back',
  POP: 'back',
};

// A screen shown before any action (the first page of an area) was navigated to.
let last: FocusKind = 'navigate';

/** Records the action just dispatched; focus events follow the action that caused them. */
export function noteNavigationAction(type: string): void {
  last = Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : 'other';
}

/** Read inside a focus listener: the kind of the action behind that focus. */
export function lastFocusKind(): FocusKind {
  return last;
}

type ActionEvent = { readonly data?: { readonly action?: { readonly type?: unknown } } };

/** Follows every action the container handles, whoever dispatched it (a tab press, a header button, a service call). */
export function followNavigationActions(navigator: NavigationContainerRef<ParamListBase>): () => void {
  return navigator.addListener('__unsafe_action__', (event: ActionEvent) => {
    const type = event.data?.action?.type;
    if (typeof type === 'string') noteNavigationAction(type);
  });
}
