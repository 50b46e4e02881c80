import type { AnalyticsValue } from '../../platform/analytics';

/**
 * A record's field for its screen view, as the back end sent it: a text (the empty one too) or a
 * number keeps its type; anything else is no value, so the parameter is left out.
 */
export function trackedValue(value: unknown): AnalyticsValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}
