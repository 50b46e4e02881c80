import { appSettings } from '../../config/settings';

export function warn(line: string): void {
  if (!appSettings.isProd()) console.warn(line);
}
