// The news tiles, placed by the news screens and the two homes' carousels.
export { NewsImageCard } from './NewsImageCard';
export type { NewsImageCardProps, NewsItem } from './NewsImageCard';
