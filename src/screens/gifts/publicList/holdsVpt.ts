import { Map as ImmutableMap } from 'immutable';

/** The public gift screens show the balance bar only to a member whose dashboard holds tier credit. */
export const holdsVpt = (dashboard: unknown): boolean => ImmutableMap.isMap(dashboard) && dashboard.get('vpt') != null;
