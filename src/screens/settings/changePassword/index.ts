export { ChangePw } from './ChangePw';
