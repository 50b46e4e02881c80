// The offers screens' one export point.
export { OfferDetail } from './detail/OfferDetail';
export { Offers } from './Offers';
export { PromotionDetail } from './detail/PromotionDetail';
export { Promotions } from './Promotions';
