// The flows behind the info watchers, as one chunk the web build fetches with their first action.
export {
  handleGetAboutUs,
  handleGetBenefits,
  handleGetContactUs,
  handleGetMemberBenefits,
  handleGetPrivacyPolicy,
  handleGetTierNames,
} from './handleContentPages';
export { handleGetReferralDescription, handleGetVeyraCardTermsConditions } from './handleTermsByName';
