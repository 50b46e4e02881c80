// The flows behind this feature's watchers, as one chunk the web build fetches with their first action.
export {
  handleGetBcExpirationDetail,
  handleGetPcExpirationDetail,
  handleGetUcDetailPolicy,
  handleGetUcExpirationDetail,
} from './expiryFlows';
