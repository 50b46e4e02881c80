// The member's wish list.
export { WishList } from './WishList';
