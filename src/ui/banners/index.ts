export { Banner } from './Banner';
export type { BannerEntry, BannerProps } from './Banner';
