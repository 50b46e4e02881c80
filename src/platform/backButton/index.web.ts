import { createHandlerStack } from './handlerStack';
import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

// Browsers have no back key of their own here; test builds press it through a control.
const bus = createHandlerStack();

export const backButton: BackButtonPort = { addListener: bus.add };

/** What test builds drive: a press of the back key. */
export const backButtonStandIn = { press: (): boolean => bus.press() };
