import { createReducer } from '../createReducer';
import { initialWhatsNewState, type WhatsNewState } from './state';

export const whatsNew = createReducer<WhatsNewState, never>(initialWhatsNewState, {});
