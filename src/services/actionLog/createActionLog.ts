import { actionLog } from '../../store/actionLog/actions';
import { selectProfile } from '../../store/account/selectors';
import type { AnyAction } from '../../store/makeAction';
import type { RootState } from '../../store/rootState';
import { ACTION } from './action';
import { PAGE } from './page';
import { triggerTimeOf } from './triggerTime';
import type { ActionLogCallback, ActionLogEntry, ActionLogPayload } from './types';

type LogTarget = { getState(): RootState; dispatch(action: AnyAction): unknown };

/** Makes the member dashboard log its first view only once per login. */
export const PageInitFlag = { myDashboard: false };

export function resetPageInitFlag(): void {
  PageInitFlag.myDashboard = false;
}

function memberId(state: RootState, typed: string | null | undefined): string {
  const fromProfile = selectProfile(state).get('orvoId');
  if (typeof fromProfile === 'string' && fromProfile !== '') return fromProfile;
  return typed ?? '';
}

function parameterText(parameter: unknown): string {
  if (typeof parameter !== 'object' || parameter === null || Object.keys(parameter).length === 0) return '';
  try {
    return JSON.stringify(parameter);
  } catch {
    // A value JSON cannot write (a cycle, a big integer) is sent as none rather than failing the caller.
    return '';
  }
}

// The target is read when logging: this module may load while the store is still being built.
export function createActionLog(target: () => LogTarget) {
  return {
    PAGE,
    ACTION,
    PageInitFlag,
    resetPageInitFlag,
    log(entry: ActionLogEntry, callback?: ActionLogCallback): void {
      const store = target();
      const payload: ActionLogPayload = {
        orvoId: memberId(store.getState(), entry.orvoID),
        triggerTime: triggerTimeOf(new Date()),
        pageKey: entry.pageKey,
        actionKey: entry.actionKey,
        parameter: parameterText(entry.parameter),
        itemId: entry.itemId ?? '',
        callback,
      };
      store.dispatch(actionLog(payload));
    },
  };
}
