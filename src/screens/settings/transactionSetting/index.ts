export { TransactionSetting } from './TransactionSetting';
