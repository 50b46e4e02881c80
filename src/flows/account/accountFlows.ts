// The member account's flows, fetched with the first account action instead of with the first screen.
export { handleCheckPin } from './handleCheckPin';
export { handleGetMyDashboard } from './handleGetMyDashboard';
export { handleGetMyProfile } from './handleGetMyProfile';
export { handleRetrieveOrvoId } from './handleRetrieveOrvoId';
export { handleSetReceivePromotionNews } from './handleSetReceivePromotionNews';
export { handleVerifyLoginOtp } from './handleVerifyLoginOtp';
export { handleVerifyPin } from './handleVerifyPin';
export { handleVeyraCardAccountStatus } from './handleVeyraCardAccountStatus';
export { handleVeyraCardLogin } from './handleVeyraCardLogin';
export { handleGetPatronLanguageSetting, handleSetPatronLanguageSetting } from './patronLanguage';
export { handleAbortSelfCompTransaction } from './selfComp/handleAbortSelfCompTransaction';
export { handleConfirmSelfCompTransaction } from './selfComp/handleConfirmSelfCompTransaction';
export { handleGetMyActiveSelfCompTransaction } from './selfComp/handleGetMyActiveSelfCompTransaction';
export { handleGetMyDigitalId } from './selfComp/handleGetMyDigitalId';
export { handleGetMySelfCompTransaction } from './selfComp/handleGetMySelfCompTransaction';
export { handleGetTransactionPreference, handleSetTransactionPreference } from './transactionPreference';
