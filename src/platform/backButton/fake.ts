import { createHandlerStack } from './handlerStack';
import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

const bus = createHandlerStack();

export const backButton: BackButtonPort = { addListener: bus.add };

export const fakeBackButton = {
  /** Presses the back button; true when a handler consumed the press. */
  press: (): boolean => bus.press(),
};

export function reset(): void {
  bus.clear();
}
