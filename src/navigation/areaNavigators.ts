// Both areas in one chunk: the navigator libraries they share stay out of the first scripts.
export { MemberRootNavigator } from './member/MemberRootNavigator';
export { PublicRootNavigator } from './public/PublicRootNavigator';
