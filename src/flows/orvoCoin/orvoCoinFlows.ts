// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export { handleGetCardTierImages } from './handleGetCardTierImages';
export { handleGetOrvoCoinDashboard } from './handleGetOrvoCoinDashboard';
export { handleGetPatronName } from './handleGetPatronName';
