// The reward-store screens the navigators show.
export { RewardStore } from './catalogue/RewardStore';
