import { metrics } from '../../ui/theme';

/** Three cells fill a row exactly between the list's side margins. */
export function moreLayout(width: number) {
  return {
    cellWidth: (width - 6 * metrics.H_PADDING) / 3,
    circle: (width - 12 * metrics.H_PADDING) / 3,
  };
}
