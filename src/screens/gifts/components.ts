// The gift components other screens draw.
export { GiftBanner, type IGiftBanner } from './card/GiftBanner';
export { GiftItem } from './card/GiftItem';
export { GiftRecordItem } from '../mdr/records/GiftRecordItem';
export { MemberCardBarView } from './card/MemberCardBarView';
export { OptionsSelectModal } from './card/OptionsSelectModal';
export { UnavailableView, type UnavailableWordingKey } from './entry/UnavailableView';
export { GiftsListView } from './memberList/GiftsListView';
export { PublicGiftItem } from './publicList/PublicGiftItem';
export { PublicGiftsListView } from './publicList/PublicGiftsListView';
