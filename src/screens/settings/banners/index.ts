export { GreetingBanner } from './GreetingBanner';
export { PlaceholderBanner, type PlaceholderBannerProps } from './PlaceholderBanner';
