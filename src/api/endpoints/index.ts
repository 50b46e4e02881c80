import { content } from './content';
import { core } from './core';
import { liveChat, liveChatAddresses } from './liveChat';
import { onPremMobile } from './onPremMobile';
import { onPremProduct } from './onPremProduct';
import { passThrough } from './passThrough';
import { rewardStore } from './rewardStore';
import { liveJackpotAddress, productWebPages } from './webPages';

const operations = {
  ...core,
  ...onPremMobile,
  ...onPremProduct,
  ...content,
  ...rewardStore,
  ...passThrough,
  ...liveChat,
  ...productWebPages,
};

// Read when used, so they follow the settings.
const pageAddresses = {
  get LIVECHAT_URI(): string {
    return liveChatAddresses.member();
  },
  get LIVECHAT_GUEST_URI(): string {
    return liveChatAddresses.guest();
  },
  get LIVECHAT_CHATBOT_URI(): string {
    return liveChatAddresses.chatbot();
  },
  get LIVE_JACKPOTS_DASHBOARD(): string {
    return liveJackpotAddress('dashboard');
  },
  get LIVE_JACKPOTS_PAGE(): string {
    return liveJackpotAddress('page');
  },
  get LIVE_JACKPOTS_HISTORY(): string {
    return liveJackpotAddress('history');
  },
};

/**
 * Every back-end operation of the app. Each builds one request from its arguments and the
 * settings, and completes with the helper's response unchanged. The page addresses are getters:
 * copying them with a spread would freeze today's hosts.
 */
export const apiEndpoints = Object.defineProperties(
  { ...operations },
  Object.getOwnPropertyDescriptors(pageAddresses),
) as typeof operations & typeof pageAddresses;

export type ApiEndpoints = typeof apiEndpoints;
export type { ActionLogRecord, MemberContext, TncIds } from './core';
export type { CodeChannel, PushType } from './onPremMobile';
export type * from './rewardStore';
export type { ChipIssueBody, ChipPinCheckBody } from './passThrough';
export type {
  EditGiftWishListItem,
  GiftRedeemRequest,
  IEditGiftWishListItemVariant,
  IssueRedeemBody,
} from './types';
