// The news components, one export point for the news screens and the home carousels.
export { NewsBanner } from './NewsBanner';
export { NewsCard } from './NewsCard';
export { NewsImageCard } from './NewsImageCard';
export { NewsList } from './NewsList';
