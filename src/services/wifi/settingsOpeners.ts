import { linking } from '../../platform/linking';
import { permissions } from '../../platform/permissions';

/** The address that opens this app's own page of the iOS settings. */
export const IOS_APP_SETTINGS_URL = 'app-settings:';
/** The address that opens the iOS settings at their main page. */
export const IOS_GENERAL_SETTINGS_URL = 'App-prefs:';

// Openers never fail their caller: a page that cannot open leaves the user where they are.
const quietly = (open: () => Promise<void>) => (): void => {
  open().catch(() => undefined);
};

/** This app's page in the system settings. */
export const appDetailsSettings = quietly(() => linking.openSettings());

/** The main page of the system settings. */
export const generalSettings = quietly(() => permissions.openGeneralSettings());

/** This app's settings page on iOS, by its address. */
export const iosAppSettings = quietly(() => linking.openURL(IOS_APP_SETTINGS_URL));

/** The main page of the iOS settings, by its address. */
export const iosGeneralSettings = quietly(() => linking.openURL(IOS_GENERAL_SETTINGS_URL));
