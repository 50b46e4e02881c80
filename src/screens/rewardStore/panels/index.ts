// The catalogue's bottom panels, fetched when first opened.
export { RewardStoreFilterModal } from './RewardStoreFilterModal';
export { RewardStoreSortModal } from './RewardStoreSortModal';
