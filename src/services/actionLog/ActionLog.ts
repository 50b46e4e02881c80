import { store } from '../../store';
import { createActionLog } from './createActionLog';

/** The app's one member action log, posting through the app's store. */
export const ActionLog = createActionLog(() => store);
