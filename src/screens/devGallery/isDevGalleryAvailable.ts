import { appSettings } from '../../config/settings';

/** The gallery is a developer screen: production builds never offer it. */
export function isDevGalleryAvailable(): boolean {
  return !appSettings.isProd();
}
