/** Set by the reward-store tab so that the store page starts afresh at its next focus. */
export const RewardStorePageControler = { needInit: false };
