// The promotion-cards group, placed by the offer and promotion screens and the two homes.
export { MyPromotionBarChart } from '../meter/MyPromotionBarChart';
export { MyPromotionItemRevamp } from './MyPromotionItemRevamp';
export { MyPromotionsList } from './MyPromotionsList';
export { PromotionItemRevamp } from './PromotionItemRevamp';
export { PromotionsList } from './PromotionsList';
export { PropertyTags } from './PropertyTags';
