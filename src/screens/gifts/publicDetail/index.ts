// One gift of the public catalogue, for guests and for members away from the resorts.
export { PublicGiftDetail } from './PublicGiftDetail';
