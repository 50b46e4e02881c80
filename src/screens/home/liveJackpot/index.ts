export { LiveJackpotHistory } from './LiveJackpotHistory';
export { LiveJackpotPage } from './LiveJackpotPage';
