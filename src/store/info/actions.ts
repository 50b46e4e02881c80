import type { List, Map as ImmutableMap } from 'immutable';

import { type Callback, makeAction } from '../makeAction';

export const GET_PRIVACY_POLICY = 'GET_PRIVACY_POLICY';
export const GET_PRIVACY_POLICY_SUCCESS = 'GET_PRIVACY_POLICY_SUCCESS';
export const GET_PRIVACY_POLICY_FAIL = 'GET_PRIVACY_POLICY_FAIL';
export const GET_ABOUT_US = 'GET_ABOUT_US';
export const GET_ABOUT_US_SUCCESS = 'GET_ABOUT_US_SUCCESS';
export const GET_ABOUT_US_FAIL = 'GET_ABOUT_US_FAIL';
export const GET_CONTACT_US = 'GET_CONTACT_US';
export const GET_CONTACT_US_SUCCESS = 'GET_CONTACT_US_SUCCESS';
export const GET_CONTACT_US_FAIL = 'GET_CONTACT_US_FAIL';
export const GET_TIER_NAMES = 'GET_TIER_NAMES';
export const GET_TIER_NAMES_SUCCESS = 'GET_TIER_NAMES_SUCCESS';
export const GET_TIER_NAMES_FAIL = 'GET_TIER_NAMES_FAIL';
export const GET_BENEFITS = 'GET_BENEFITS';
export const GET_BENEFITS_SUCCESS = 'GET_BENEFITS_SUCCESS';
export const GET_BENEFITS_FAIL = 'GET_BENEFITS_FAIL';
export const GET_DUMMY_BENEFITS = 'GET_DUMMY_BENEFITS';
export const GET_MEMBER_BENEFITS = 'GET_MEMBER_BENEFITS';
export const GET_MEMBER_BENEFITS_SUCCESS = 'GET_MEMBER_BENEFITS_SUCCESS';
export const GET_MEMBER_BENEFITS_FAIL = 'GET_MEMBER_BENEFITS_FAIL';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS = 'GET_AND_CHECK_TERMS_AND_CONDITIONS';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS = 'GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS';
export const GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL = 'GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL';
export const GET_VEYRA_CARD_TERMS_CONDITIONS = 'GET_VEYRA_CARD_TERMS_CONDITIONS';
export const GET_VEYRA_CARD_TERMS_CONDITIONS_SUCCESS = 'GET_VEYRA_CARD_TERMS_CONDITIONS_SUCCESS';
export const GET_VEYRA_CARD_TERMS_CONDITIONS_FAIL = 'GET_VEYRA_CARD_TERMS_CONDITIONS_FAIL';
export const GET_REFERRAL_DESCRIPTION = 'GET_REFERRAL_DESCRIPTION';
export const GET_REFERRAL_DESCRIPTION_SUCCESS = 'GET_REFERRAL_DESCRIPTION_SUCCESS';
export const GET_REFERRAL_DESCRIPTION_FAIL = 'GET_REFERRAL_DESCRIPTION_FAIL';
export const GET_PLACEHOLDER_REMINDER_MESSAGE = 'GET_PLACEHOLDER_REMINDER_MESSAGE';
export const GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS = 'GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS';
export const GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL = 'GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL';

type ContentRecord = ImmutableMap<string, unknown>;

export const getPrivacyPolicy = () => makeAction(GET_PRIVACY_POLICY);
export const getPrivacyPolicySuccess = (record: ContentRecord) => makeAction(GET_PRIVACY_POLICY_SUCCESS, record);
export const getPrivacyPolicyFail = (error: unknown) => makeAction(GET_PRIVACY_POLICY_FAIL, error);

export const getAboutUs = () => makeAction(GET_ABOUT_US);
export const getAboutUsSuccess = (record: ContentRecord) => makeAction(GET_ABOUT_US_SUCCESS, record);
export const getAboutUsFail = (error: unknown) => makeAction(GET_ABOUT_US_FAIL, error);

export const getContactUs = () => makeAction(GET_CONTACT_US);
export const getContactUsSuccess = (record: ContentRecord) => makeAction(GET_CONTACT_US_SUCCESS, record);
export const getContactUsFail = (error: unknown) => makeAction(GET_CONTACT_US_FAIL, error);

/** The tiers' display names in the request language, lowest tier first. */
export const getTierNames = () => makeAction(GET_TIER_NAMES);
export const getTierNamesSuccess = (tierNames: List<unknown>) => makeAction(GET_TIER_NAMES_SUCCESS, tierNames);
export const getTierNamesFail = (error: unknown) => makeAction(GET_TIER_NAMES_FAIL, error);

export const getBenefits = () => makeAction(GET_BENEFITS);
export const getBenefitsSuccess = (rows: List<unknown>) => makeAction(GET_BENEFITS_SUCCESS, rows);
export const getBenefitsFail = (error: unknown) => makeAction(GET_BENEFITS_FAIL, error);
/** The public matrix from the sample rows built into the app; no flow takes it. */
export const getDummyBenefits = () => makeAction(GET_DUMMY_BENEFITS);

export const getMemberBenefits = () => makeAction(GET_MEMBER_BENEFITS);
export const getMemberBenefitsSuccess = (rows: List<unknown>) => makeAction(GET_MEMBER_BENEFITS_SUCCESS, rows);
export const getMemberBenefitsFail = (error: unknown) => makeAction(GET_MEMBER_BENEFITS_FAIL, error);

/** The terms page to show, or `success` false when there is nothing to accept. */
export type TermsCheckResult =
  | { readonly success: true; readonly content: ImmutableMap<string, unknown> }
  | { readonly success: false };

export const getAndCheckTermsAndConditions = (callback: Callback<TermsCheckResult>) =>
  makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS, callback);
export const getAndCheckTermsAndConditionsSuccess = (content: ImmutableMap<string, unknown>) =>
  makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS_SUCCESS, content);
export const getAndCheckTermsAndConditionsFail = (error: unknown) => makeAction(GET_AND_CHECK_TERMS_AND_CONDITIONS_FAIL, error);

/** The product terms of one name in the app's language, with the terms' id, name and description. */
export type TermsByNameResult =
  | { readonly success: true; readonly termsConditionsContent: ImmutableMap<string, unknown> }
  | { readonly success: false; readonly errorCode?: number };

export const getVeyraCardTermsConditions = (name: string, callback: Callback<TermsByNameResult>) =>
  makeAction(GET_VEYRA_CARD_TERMS_CONDITIONS, { name, callback });
export const getVeyraCardTermsConditionsSuccess = () => makeAction(GET_VEYRA_CARD_TERMS_CONDITIONS_SUCCESS);
export const getVeyraCardTermsConditionsFail = (error: unknown) => makeAction(GET_VEYRA_CARD_TERMS_CONDITIONS_FAIL, error);

/** The promotion-code description in the app's language: the whole entry, whose `description` is read. */
export type ReferralDescriptionResult =
  | { readonly success: true; readonly description: ImmutableMap<string, unknown> }
  | { readonly success: false };

export const getReferralDescription = (callback: Callback<ReferralDescriptionResult>) =>
  makeAction(GET_REFERRAL_DESCRIPTION, { callback });
export const getReferralDescriptionSuccess = () => makeAction(GET_REFERRAL_DESCRIPTION_SUCCESS);
export const getReferralDescriptionFail = (error: unknown) => makeAction(GET_REFERRAL_DESCRIPTION_FAIL, error);

export type PlaceholderReminderResult = { readonly success: boolean };

/** The reminder of placeholder accounts, in every language. */
export const getPlaceholderReminderMessage = (callback?: Callback<PlaceholderReminderResult>) =>
  makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE, { callback });
export const getPlaceholderReminderMessageSuccess = (reminders: List<unknown>) =>
  makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE_SUCCESS, reminders);
export const getPlaceholderReminderMessageFail = (error: unknown) => makeAction(GET_PLACEHOLDER_REMINDER_MESSAGE_FAIL, error);

export type InfoAction = ReturnType<
  | typeof getPrivacyPolicy
  | typeof getPrivacyPolicySuccess
  | typeof getPrivacyPolicyFail
  | typeof getAboutUs
  | typeof getAboutUsSuccess
  | typeof getAboutUsFail
  | typeof getContactUs
  | typeof getContactUsSuccess
  | typeof getContactUsFail
  | typeof getTierNames
  | typeof getTierNamesSuccess
  | typeof getTierNamesFail
  | typeof getBenefits
  | typeof getBenefitsSuccess
  | typeof getBenefitsFail
  | typeof getDummyBenefits
  | typeof getMemberBenefits
  | typeof getMemberBenefitsSuccess
  | typeof getMemberBenefitsFail
  | typeof getAndCheckTermsAndConditions
  | typeof getAndCheckTermsAndConditionsSuccess
  | typeof getAndCheckTermsAndConditionsFail
  | typeof getVeyraCardTermsConditions
  | typeof getVeyraCardTermsConditionsSuccess
  | typeof getVeyraCardTermsConditionsFail
  | typeof getReferralDescription
  | typeof getReferralDescriptionSuccess
  | typeof getReferralDescriptionFail
  | typeof getPlaceholderReminderMessage
  | typeof getPlaceholderReminderMessageSuccess
  | typeof getPlaceholderReminderMessageFail
>;
