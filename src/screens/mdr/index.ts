// The daily-rewards tab pages of both homes.
export { PleaseLogin } from './guest/PleaseLogin';
export { MdrList } from './list/MdrList';
