import { createMigrate, type PersistedState } from 'redux-persist';

import { CURRENT_VERSION, migrations } from './migrations';

const runMigrations = createMigrate(migrations, { debug: false });

function storedVersion(state: PersistedState): number | undefined {
  const version = (state as { _persist?: { version?: unknown } } | undefined)?._persist?.version;
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}

/**
 * Brings a stored record up to date. A record written by a newer app cannot be read safely, so
 * the app starts from the default states instead (and then writes its own record).
 */
export function migrate(state: PersistedState, currentVersion: number = CURRENT_VERSION): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  const version = storedVersion(state);
  if (version !== undefined && version > currentVersion) return Promise.resolve(undefined);
  // A record without a usable version counts as older than every migration.
  const normalised = version === undefined ? ({ ...state, _persist: undefined } as unknown as PersistedState) : state;
  return runMigrations(normalised, currentVersion);
}
