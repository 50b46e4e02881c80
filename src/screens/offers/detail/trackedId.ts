import type { AnalyticsValue } from '../../../platform/analytics';

/** A record's id for its screen view, as the back end sent it; none when it is no id. */
export function trackedId(value: unknown): AnalyticsValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
