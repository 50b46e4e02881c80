import type { List, Map as ImmutableMap } from 'immutable';

import { makeAction, type PendingAction } from '../makeAction';
import type { Patron } from './state';

export const CHECK_IS_ORVO_COIN_PLAYER = 'orvoCoin/CHECK_IS_ORVO_COIN_PLAYER';
export const GET_ORVO_COIN_BALANCE = 'orvoCoin/GET_ORVO_COIN_BALANCE';
export const GET_ORVO_COIN_SUMMARY = 'orvoCoin/GET_ORVO_COIN_SUMMARY';
export const GET_ORVO_COIN_EXPIRY_DETAILS = 'orvoCoin/GET_ORVO_COIN_EXPIRY_DETAILS';
export const GET_ORVO_COIN_TRANS_LIST = 'orvoCoin/GET_ORVO_COIN_TRANS_LIST';
export const GET_ORVO_COIN_TRANS_DETAIL = 'orvoCoin/GET_ORVO_COIN_TRANS_DETAIL';
export const GET_REWARD_STORE_ITEMS = 'rewardStore/GET_REWARD_STORE_ITEMS';
export const GET_REWARD_STORE_RECOMMEND_ITEM = 'rewardStore/GET_REWARD_STORE_RECOMMEND_ITEM';
export const GET_REWARD_STORE_FILTER_OPTION = 'rewardStore/GET_REWARD_STORE_FILTER_OPTION';
export const SET_REWARD_STORE_ITEM_LIKE = 'rewardStore/SET_REWARD_STORE_ITEM_LIKE';
export const GET_REWARD_STORE_SHOPPING_CART = 'rewardStore/GET_REWARD_STORE_SHOPPING_CART';
export const REDEEM_REWARD_STORE_CART_ITEM = 'rewardStore/REDEEM_REWARD_STORE_CART_ITEM';
export const GET_REDEEMED_RECORDS = 'rewardStore/GET_REDEEMED_RECORDS';
export const GET_REWARD_STORE_PUBLIC_ITEMS = 'rewardStore/GET_REWARD_STORE_PUBLIC_ITEMS';
export const ADD_REWARD_STORE_ITEM_TO_CART = 'rewardStore/ADD_REWARD_STORE_ITEM_TO_CART';
export const REMOVE_REWARD_STORE_CART_ITEM = 'rewardStore/REMOVE_REWARD_STORE_CART_ITEM';
export const UPDATE_REWARD_STORE_CART_ITEM = 'rewardStore/UPDATE_REWARD_STORE_CART_ITEM';
export const GET_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/GET_REWARD_STORE_DELIVERY_ADDRESSES';
export const GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST';
export const GET_REWARD_STORE_ADDRESS_TYPE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_TYPE_LIST';
export const GET_REWARD_STORE_ADDRESS_PROVINCE_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_PROVINCE_LIST';
export const GET_REWARD_STORE_ADDRESS_CITY_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_CITY_LIST';
export const GET_REWARD_STORE_ADDRESS_DISTRICT_LIST = 'rewardStore/GET_REWARD_STORE_ADDRESS_DISTRICT_LIST';
export const ADD_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/ADD_REWARD_STORE_DELIVERY_ADDRESSES';
export const EDIT_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/EDIT_REWARD_STORE_DELIVERY_ADDRESSES';
export const DELETE_REWARD_STORE_DELIVERY_ADDRESSES = 'rewardStore/DELETE_REWARD_STORE_DELIVERY_ADDRESSES';
export const GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS = 'rewardStore/GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS';
export const REDEEM_BC = 'rewardStore/REDEEM_BC';
export const GET_ORVO_COIN_DASHBOARD = 'orvoCoin/GET_ORVO_COIN_DASHBOARD';
export const REQUEST_NOTIFY_ME = 'rewardStore/REQUEST_NOTIFY_ME';
export const GET_PATRON_NAME = 'orvoCoin/GET_PATRON_NAME';
export const GET_REWARD_STORE_ITEM_DETAIL = 'rewardStore/GET_REWARD_STORE_ITEM_DETAIL';
export const GET_CARD_TIER_IMAGES = 'orvoCoin/GET_CARD_TIER_IMAGES';
export const GET_ORVO_COIN_DASHBOARD_SUCCESS = 'orvoCoin/GET_ORVO_COIN_DASHBOARD_SUCCESS';
export const GET_ORVO_COIN_DASHBOARD_FAIL = 'orvoCoin/GET_ORVO_COIN_DASHBOARD_FAIL';
export const GET_PATRON_NAME_SUCCESS = 'orvoCoin/GET_PATRON_NAME_SUCCESS';
export const GET_PATRON_NAME_FAIL = 'orvoCoin/GET_PATRON_NAME_FAIL';
export const GET_CARD_TIER_IMAGES_SUCCESS = 'orvoCoin/GET_CARD_TIER_IMAGES_SUCCESS';
export const GET_CARD_TIER_IMAGES_FAIL = 'orvoCoin/GET_CARD_TIER_IMAGES_FAIL';

/** The member's coin dashboard; the account slice keeps it. */
export const getOrvoCoinDashboard = (orvoId: string) => makeAction(GET_ORVO_COIN_DASHBOARD, { orvoId });
export const getOrvoCoinDashboardSuccess = (dashboard: ImmutableMap<string, unknown>) =>
  makeAction(GET_ORVO_COIN_DASHBOARD_SUCCESS, { dashboard });
export const getOrvoCoinDashboardFail = (error: unknown) => makeAction(GET_ORVO_COIN_DASHBOARD_FAIL, error);
export type OrvoCoinDashboardSuccessAction = ReturnType<typeof getOrvoCoinDashboardSuccess>;

/** The member's title and last name, for the greeting. */
export const getPatronName = (orvoId: string) => makeAction(GET_PATRON_NAME, { orvoId });
export const getPatronNameSuccess = (response: Patron) => makeAction(GET_PATRON_NAME_SUCCESS, { response });
export const getPatronNameFail = (error: unknown) => makeAction(GET_PATRON_NAME_FAIL, error);

/** Each tier's card picture; the member id (not empty) tells the property. */
export const getCArdTierImages = (orvoId: string) => makeAction(GET_CARD_TIER_IMAGES, { orvoId });
export const getCArdTierImagesSuccess = (CardTierImages: List<unknown>) =>
  makeAction(GET_CARD_TIER_IMAGES_SUCCESS, { CardTierImages });
export const getCArdTierImagesFAil = (error: unknown) => makeAction(GET_CARD_TIER_IMAGES_FAIL, error);

export type OrvoCoinAction =
  | ReturnType<typeof getOrvoCoinDashboard>
  | OrvoCoinDashboardSuccessAction
  | ReturnType<typeof getOrvoCoinDashboardFail>
  | ReturnType<typeof getPatronName>
  | ReturnType<typeof getPatronNameSuccess>
  | ReturnType<typeof getPatronNameFail>
  | ReturnType<typeof getCArdTierImages>
  | ReturnType<typeof getCArdTierImagesSuccess>
  | ReturnType<typeof getCArdTierImagesFAil>
  | PendingAction<
  | typeof CHECK_IS_ORVO_COIN_PLAYER
  | typeof GET_ORVO_COIN_BALANCE
  | typeof GET_ORVO_COIN_SUMMARY
  | typeof GET_ORVO_COIN_EXPIRY_DETAILS
  | typeof GET_ORVO_COIN_TRANS_LIST
  | typeof GET_ORVO_COIN_TRANS_DETAIL
  | typeof GET_REWARD_STORE_ITEMS
  | typeof GET_REWARD_STORE_RECOMMEND_ITEM
  | typeof GET_REWARD_STORE_FILTER_OPTION
  | typeof SET_REWARD_STORE_ITEM_LIKE
  | typeof GET_REWARD_STORE_SHOPPING_CART
  | typeof REDEEM_REWARD_STORE_CART_ITEM
  | typeof GET_REDEEMED_RECORDS
  | typeof GET_REWARD_STORE_PUBLIC_ITEMS
  | typeof ADD_REWARD_STORE_ITEM_TO_CART
  | typeof REMOVE_REWARD_STORE_CART_ITEM
  | typeof UPDATE_REWARD_STORE_CART_ITEM
  | typeof GET_REWARD_STORE_DELIVERY_ADDRESSES
  | typeof GET_REWARD_STORE_ADDRESS_COUNTRY_CALLING_CODE_LIST
  | typeof GET_REWARD_STORE_ADDRESS_TYPE_LIST
  | typeof GET_REWARD_STORE_ADDRESS_PROVINCE_LIST
  | typeof GET_REWARD_STORE_ADDRESS_CITY_LIST
  | typeof GET_REWARD_STORE_ADDRESS_DISTRICT_LIST
  | typeof ADD_REWARD_STORE_DELIVERY_ADDRESSES
  | typeof EDIT_REWARD_STORE_DELIVERY_ADDRESSES
  | typeof DELETE_REWARD_STORE_DELIVERY_ADDRESSES
  | typeof GET_REWARD_STORE_PUBLIC_RECOMMEND_ITEMS
  | typeof REDEEM_BC
  | typeof REQUEST_NOTIFY_ME
  | typeof GET_REWARD_STORE_ITEM_DETAIL
>;
