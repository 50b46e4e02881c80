export { OnlineRegisterTnC } from './OnlineRegisterTnC';
export { TnC } from './TnC';
