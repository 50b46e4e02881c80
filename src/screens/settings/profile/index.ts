export { MyProfile } from './MyProfile';
