import { standIn } from '../standIn';
import { watcher } from '../watcher';
import {
  GET_ABOUT_US,
  GET_AND_CHECK_TERMS_AND_CONDITIONS,
  GET_BENEFITS,
  GET_CONTACT_US,
  GET_MEMBER_BENEFITS,
  GET_PLACEHOLDER_REMINDER_MESSAGE,
  GET_PRIVACY_POLICY,
  GET_REFERRAL_DESCRIPTION,
  GET_TIER_NAMES,
  GET_VEYRA_CARD_TERMS_CONDITIONS,
} from '../../store/info/actions';
import { handleGetPlaceholderReminderMessage } from './handleGetPlaceholderReminderMessage';
import { handleGetTermsAndConditions } from './handleGetTermsAndConditions';

export const watchGetAboutUs = watcher('watchGetAboutUs', GET_ABOUT_US, standIn);
export const watchGetContactUs = watcher('watchGetContactUs', GET_CONTACT_US, standIn);
export const watchGetPrivacyPolicy = watcher('watchGetPrivacyPolicy', GET_PRIVACY_POLICY, standIn);
export const watchGetTierName = watcher('watchGetTierName', GET_TIER_NAMES, standIn);
export const watchGetBenefits = watcher('watchGetBenefits', GET_BENEFITS, standIn);
export const watchGetMemberBenefits = watcher('watchGetMemberBenefits', GET_MEMBER_BENEFITS, standIn);
export const watchGetTermsAndConditions = watcher(
  'watchGetTermsAndConditions',
  GET_AND_CHECK_TERMS_AND_CONDITIONS,
  handleGetTermsAndConditions,
);
export const watchGetVeyraCardTermsConditions = watcher('watchGetVeyraCardTermsConditions', GET_VEYRA_CARD_TERMS_CONDITIONS, standIn);
export const watchGetReferralDescription = watcher('watchGetReferralDescription', GET_REFERRAL_DESCRIPTION, standIn);
export const watchGetPlaceholderReminderMessage = watcher('watchGetPlaceholderReminderMessage', GET_PLACEHOLDER_REMINDER_MESSAGE, handleGetPlaceholderReminderMessage);

export const infoWatchers = [
  watchGetAboutUs,
  watchGetContactUs,
  watchGetPrivacyPolicy,
  watchGetTierName,
  watchGetBenefits,
  watchGetMemberBenefits,
  watchGetTermsAndConditions,
  watchGetVeyraCardTermsConditions,
  watchGetReferralDescription,
  watchGetPlaceholderReminderMessage,
];
