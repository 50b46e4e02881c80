import type { ActionLogRecord } from '../../api/endpoints';
import type { Callback } from '../../store/makeAction';

/** What a screen hands to `ActionLog.log`. */
export type ActionLogEntry = {
  readonly pageKey: string;
  readonly actionKey: string;
  /** Sent as JSON text when it is an object or list with at least one entry. */
  readonly parameter?: unknown;
  readonly itemId?: string | number | null;
  /** The member id typed on the login panel, used while no profile is loaded. */
  readonly orvoID?: string | null;
};

export type ActionLogFailure = { readonly isSuccess: false; readonly message: string };

/** Called once: with the answer body on success, else with the failure. */
export type ActionLogCallback = Callback<unknown>;

/** The payload of "ACTION_LOG/log": the record to post and the caller's callback. */
export type ActionLogPayload = ActionLogRecord & { readonly callback?: ActionLogCallback };
