/** Button names reported to analytics (key to event text). */
export const buttonName = {
  // Start and login
  appTncAgree: 'App T&C Agree',
  appTncQuit: 'App T&C Quit App',
  pinLogin: 'My Card: PIN Login',
  smsLogin: 'SMS_Login',
  smsLoginPhone: 'SMS_Login_Phone',
  smsLoginOrvo: 'SMS_Login_OrvoID',
  bioLogin: 'My Card: Biometric Login',
  qrNotNow: 'QR Code: Not Now',
  qrLogin: 'QR Code: Login',
  // Registration and member-id retrieval
  regTncRegQuit: 'Registration T&C: Reg Quit',
  regTncAgree: 'Registration T&C: Reg T&C Agree',
  regVerPhoneNext: 'Registration T&C: Reg VerPhone_Next',
  regSuccess: 'Registration T&C: Reg Form: Reg Success',
  forgotOrvoIdError: 'Forgot Orvo ID: Error',
  forgotOrvoIdConfirm: 'Forgot Orvo ID: Confirm',
  // Offers
  promotionDetail: 'Promotion Detail: Action Button',
  myOfferType: 'My Offers: Offers Type',
  myOfferPersonalized: 'My Offers: Offers Type: My Personalized Offers',
  myOfferOther: 'My Offers: Offers Type: Other Offers',
  myOfferJoined: 'My Offers: Offers Type: Joined Offers',
  myOfferProperty: 'My Offers: Offers Property',
  myOfferAll: 'My Offers: Offers Property: All',
  myOfferCorvessa: 'My Offers: Offers Property: Corvessa',
  myOfferHalvane: 'My Offers: Offers Property: Halvane',
  // Digital ID
  myQrNotNow: 'My QR Code: Not Enable Now',
  myQrNow: 'My QR Code: Enable Now',
  myQrCheckOrder: 'My QR Code: Check Order',
  // Member Daily Rewards and gifts
  mdrRedeem: 'MDR Page: MDR Redeem',
  mdrRedeemConfirm: 'MDR Page: MDR Redeem: Confirm',
  mdrRedeemCancel: 'MDR Page: MDR Redeem: Cancel',
  myGiftAdd: 'My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Add to My List',
  myGiftRedeem: 'My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Redeem',
  myGiftConfirm: 'My Gift Cataloges: Gift list (Orvo WIFI): Gift Detail: Redeem: Confirm',
  myListConfirmNoWifi: 'My List: Confirm Redemption (Not Orvo WIFI)',
  // Settings and logout
  myProfileConsent: 'My Profile: Consent to receive msg',
  mySettingTxBio: 'TX_Setting_Bio',
  mySettingTxPin: 'TX_Setting_PIN',
  mySetttingBio: 'Setting_Bio',
  mySettingPhoneBinding: 'My Setting: Phone Binding',
  mySettingVersionCheck: 'My Setting: Version Check',
  versionCheck: 'Setting: Version Check',
  logout: 'Logout',
  logoutSelf: 'Logout: Self-logout',
  logoutForce: 'Logout: Force Logout',
  logoutRestrict: 'Logout: Login Restriction',
  // Reward store
  rewardStoreAddtoCart: 'My Reward Store: Add to cart',
  rewardStoreRedeem: 'My Reward Store: Redeem',
  rewardStoreRedeemConfirm: 'My Reward Store: Redeem Confirm Order',
  shoppingCartConfirmRedeem: 'My Reward Store: My Shopping Cart: Confirm Redemption',
  shoppingCartConfirmOrder: 'My Reward Store: My Shopping Cart: Confirm Order',
  // Credit conversion
  pcVPTRedeem: 'PC Redeem (VPT)',
  pcRedeem: 'PC Convert',
  pcRedeemConfirm: 'PC Convert: Confirm Redemption',
  bcRedeem: 'BC Convert',
  bcRedeemConfirm: 'BC Convert: Confirm Redemption',
} as const;

export type ButtonNameKey = keyof typeof buttonName;
