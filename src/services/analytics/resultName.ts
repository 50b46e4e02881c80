/** Outcome names reported to analytics (key to event text). */
export const resultName = {
  pinLoginError: 'My Card: PIN Login: Error',
  pinLoginSuccess: 'My Card: PIN Login: Success',
  smsLoginPhoneError: 'My Card: SMS Login: Phone Number: Error',
  smsLoginPhoneSuccess: 'My Card: SMS Login: Phone Number: Success',
  smsLoginOrvoIdError: 'My Card: SMS Login: Orvo ID: Error',
  smsLoginOrvoIdSuccess: 'My Card: SMS Login: Orvo ID: Success',
  bioLoginError: 'My Card: Biometric Login: Error',
  bioLoginSuccess: 'My Card: Biometric Login: Success',
  regSmsError: 'Registration T&C: Reg Form: Reg Error (SMS)',
  regUnder21Error: 'Registration T&C: Reg Form: Reg Error (Under 21)',
  regPinError: 'Registration T&C: Reg Form: Reg Error (Pin)',
  regIdError: 'Registration T&C: Reg Form: Reg Error (ID)',
  regPinNotMatchError: 'Registration T&C: Reg Form: Reg Error (PIN does not match)',
  regFailed: 'Registration T&C: Reg Form: Reg Error (Failed)',
  forgotIdPinError: 'Forgot Orvo ID: Confirm: Error (Wrong Pin)',
  forgotIdSuccess: 'Forgot Orvo ID: Confirm: Success',
  mdrRedeemSuccess: 'MDR Page: MDR Redeem: Confirm: Success',
  mdrRedeemError: 'MDR Page: MDR Redeem: Confirm: Error Msg',
  giftAddToMyListSuccess:
    'My Gift Cataloges: Gift list (Connected to WIFI): Gift Detail (Connected to WIFI): Add to My List: Success',
  giftAddToMyListErorr:
    'My Gift Cataloges: Gift list (Connected to WIFI): Gift Detail (Connected to WIFI): Add to My List: Error Msg',
  giftRedeeemSuccess:
    'My Gift Cataloges: Gift list (Connected to WIFI): Gift Detail (Connected to WIFI): Redeem: Confirm: Success',
  giftRedeemError:
    'My Gift Cataloges: Gift list (Connected to WIFI): Gift Detail (Connected to WIFI): Redeem: Confirm: Error Msg',
  rewardStoreAddtoCartSuccess: 'My Reward Store: Add to cart: Success',
  rewardStoreAddtoCartError: 'My Reward Store: Add to cart: Error Msg',
  rewardStoreRedeemConfirmSuccess: 'My Reward Store: Redeem Confirm Order: Success',
  rewardStoreRedeemConfirmError: 'My Reward Store: Redeem Confirm Order: Error Msg',
  pcRedeemSuccess: 'PC Convert: Confirm Redemption: Success',
  pcRedeemError: 'PC Convert: Confirm Redemption: Error Msg',
  bcRedeemSuccess: 'BC Convert: Confirm Redemption: Success',
  bcRedeemError: 'BC Convert: Confirm Redemption: Error Msg',
} as const;

export type ResultNameKey = keyof typeof resultName;
