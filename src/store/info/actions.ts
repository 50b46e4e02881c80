import type { List, Map as ImmutableMap } from 'immutable';

import { type Callback, makeAction, type PendingAction } from '../makeAction';

export const GET_ABOUT_US = 'GET_ABOUT_US';
export const GET_CONTACT_US = 'GET_CONTACT_US';
export const GET_PRIVACY_POLICY = 'GET_PRIVACY_POLICY';
export const GET_TIER_NAMES = 'GET_TIER_NAMES';
export const GET_TIER_NAMES_SUCCESS = 'GET_TIER_NAMES_SUCCESS';
export const GET_BENEFITS = 'GET_BENEFITS';
export const GET_MEMBER_BENEFITS = 'GET_MEMBER_BENEFITS';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS = 'GET_AND_CHECK_TERMS_AND_CONDITIONS';
export const GET_VEYRA_CARD_TERMS_CONDITIONS = 'GET_VEYRA_CARD_TERMS_CONDITIONS';
export const GET_REFERRAL_DESCRIPTION = 'GET_REFERRAL_DESCRIPTION';
export const GET_PLACEHOLDER_REMINDER_MESSAGE = 'GET_PLACEHOLDER_REMINDER_MESSAGE';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS = 'GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL = 'GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL';
export const GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS = 'GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS';
export const GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL = 'GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL';

/** The terms page to show, or `success` false when there is nothing to accept. */
export type TermsCheckResult =
  | { readonly success: true; readonly content: ImmutableMap<string, unknown> }
  | { readonly success: false };

export const getAndCheckTermsAndConditions = (callback: Callback<TermsCheckResult>) =>
  makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS, callback);

export const getAndCheckTermsAndConditionsSuccess = (content: ImmutableMap<string, unknown>) =>
  makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS, content);
export const getAndCheckTermsAndConditionsFail = (error: unknown) => makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL, error);

export type PlaceholderReminderResult = { readonly success: boolean };

/** The reminder of placeholder accounts, in every language. */
export const getPlaceholderReminderMessage = (callback?: Callback<PlaceholderReminderResult>) =>
  makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE, { callback });
export const getPlaceholderReminderMessageSuccess = (reminders: List<unknown>) =>
  makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS, reminders);
export const getPlaceholderReminderMessageFail = (error: unknown) => makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL, error);

/** The tiers' display names in the request language, lowest tier first. */
export const getTierNamesSuccess = (tierNames: List<unknown>) => makeAction(GET_TIER_NAMES_SUCCESS, tierNames);

export type InfoAction =
  | ReturnType<typeof getPlaceholderReminderMessage>
  | ReturnType<typeof getPlaceholderReminderMessageSuccess>
  | ReturnType<typeof getPlaceholderReminderMessageFail>
  | ReturnType<typeof getAndCheckTermsAndConditions>
  | ReturnType<typeof getTierNamesSuccess>
  | ReturnType<typeof getAndCheckTermsAndConditionsSuccess>
  | ReturnType<typeof getAndCheckTermsAndConditionsFail>
  | PendingAction<
      | typeof GET_ABOUT_US
      | typeof GET_CONTACT_US
      | typeof GET_PRIVACY_POLICY
      | typeof GET_TIER_NAMES
      | typeof GET_BENEFITS
      | typeof GET_MEMBER_BENEFITS
      | typeof GET_VEYRA_CARD_TERMS_CONDITIONS
      | typeof GET_REFERRAL_DESCRIPTION
    >;
