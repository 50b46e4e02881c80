import { getAppStore } from '../../store/appStoreRef';
import { createActionLog } from './createActionLog';

/** The app's one member action log, posting through the app's store. */
export const ActionLog = createActionLog(getAppStore);
