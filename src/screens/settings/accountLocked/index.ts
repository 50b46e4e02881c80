export { AccountLocked } from './AccountLocked';
