import { flowsOnDemand } from '../flowsOnDemand';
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
import { handleGetAndCheckTermsAndConditions } from './handleGetAndCheckTermsAndConditions';

// The splash runs the terms check at every start; the pages' flows come with their first action.
const flows = flowsOnDemand(() => import('./infoFlows'));

export const watchGetAboutUs = watcher('watchGetAboutUs', GET_ABOUT_US, flows.flow('handleGetAboutUs'));
export const watchGetContactUs = watcher('watchGetContactUs', GET_CONTACT_US, flows.flow('handleGetContactUs'));
export const watchGetPrivacyPolicy = watcher('watchGetPrivacyPolicy', GET_PRIVACY_POLICY, flows.flow('handleGetPrivacyPolicy'));
export const watchGetTierName = watcher('watchGetTierName', GET_TIER_NAMES, flows.flow('handleGetTierNames'));
export const watchGetBenefits = watcher('watchGetBenefits', GET_BENEFITS, flows.flow('handleGetBenefits'));
export const watchGetMemberBenefits = watcher('watchGetMemberBenefits', GET_MEMBER_BENEFITS, flows.flow('handleGetMemberBenefits'));
export const watchGetTermsAndConditions = watcher(
  'watchGetTermsAndConditions',
  GET_AND_CHECK_TERMS_AND_CONDITIONS,
  handleGetAndCheckTermsAndConditions,
);
export const watchGetVeyraCardTermsConditions = watcher('watchGetVeyraCardTermsConditions', GET_VEYRA_CARD_TERMS_CONDITIONS, flows.flow('handleGetVeyraCardTermsConditions'));
export const watchGetReferralDescription = watcher('watchGetReferralDescription', GET_REFERRAL_DESCRIPTION, flows.flow('handleGetReferralDescription'));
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
