// The app settings lists of both areas, fetched as one chunk.
export { FontSizeSetting } from './FontSizeSetting';
export { GeneralSettings } from './GeneralSettings';
export { Language } from './Language';
export { PropertyPreference } from './PropertyPreference';
