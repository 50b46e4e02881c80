import type { ImageSourcePropType } from 'react-native';

import { appPictures } from './appPictures';

const pictures = {
  // _temp
  drawer: require('./_temp/drawer.png'),
  close: require('./_temp/close.png'),
  closeCircle: require('./_temp/closeCircle.png'),
  arrowForward: require('./_temp/arrowForward.png'),
  arrowForwardGrey: require('./_temp/arrowForwardGrey.png'),
  checkedBox: require('./_temp/checkedBox.png'),
  arrowDownBlack: require('./_temp/arrowDownBlack.png'),
  arrowUpWhite: require('./_temp/arrowUpWhite.png'),
  expandArrowUp: require('./_temp/expandArrowUp.png'),
  expandArrowDown: require('./_temp/expandArrowDown.png'),
  arrowUpBlack: require('./_temp/arrowUpBlack.png'),
  benefit: require('./_temp/benefit.png'),
  pointLuckyDraw: require('./_temp/pointLuckyDraw.png'),
  pointDollar: require('./_temp/pointDollar.png'),
  pointTable: require('./_temp/pointTable.png'),
  pointSlot: require('./_temp/pointSlot.png'),
  pointFood: require('./_temp/pointFood.png'),
  pointOrvoCoin: require('./_temp/pointOrvoCoin.png'),
  // navigation
  closeWhite: require('./navigation/closeWhite.png'),
  navigationBack: require('./navigation/navigationBack.png'),
  navigationBackWhite: require('./navigation/navigationBackWhite.png'),
  navigationClose: require('./navigation/navigationClose.png'),
  navigationMailbox: require('./navigation/navigationMailbox.png'),
  navigationMenu: require('./navigation/navigationMenu.png'),
  navigationNotification: require('./navigation/navigationNotification.png'),
  navigationFilter: require('./navigation/navigationFilter.png'),
  navigationFilterRed: require('./navigation/navigationFilterRed.png'),
  navigationRefreshWhite: require('./navigation/navigationRefreshWhite.png'),
  navigationRefresh: require('./navigation/navigationRefresh.png'),
  navigationLiveChat: require('./navigation/navigationLiveChat.png'),
  navigationLiveChatWhite: require('./navigation/navigationLiveChatWhite.png'),
  navigationDone: require('./navigation/navigationDone.png'),
  navigationShoppingCart: require('./navigation/navigationShoppingCart.png'),
  // button
  mdrCollapse: require('./button/mdrCollapse.png'),
  mdrExpand: require('./button/mdrExpand.png'),
  qrButton: require('./button/qrButton.png'),
  buttonPlay: require('./button/buttonPlay.png'),
  biometricLogin: require('./button/biometricLogin.png'),
  smsLogin: require('./button/smsLogin.png'),
  editButton: require('./button/editButton.png'),
  filterButton: require('./button/filterButton.png'),
  // cardview
  cardViewCover: require('./cardview/cardViewCover.png'),
  // contactUs
  contactEmail: require('./contactUs/contactEmail.png'),
  cantactLocation: require('./contactUs/cantactLocation.png'),
  contactPhone: require('./contactUs/contactPhone.png'),
  // credit
  creditBorder: require('./credit/creditBorder.png'),
  creditFood: require('./credit/creditFood.png'),
  creditVPT: require('./credit/creditVPT.png'),
  creditSlot: require('./credit/creditSlot.png'),
  creditTable: require('./credit/creditTable.png'),
  // dashboard
  downArrow: require('./dashboard/downArrow.png'),
  statusArrowVeyra: require('./dashboard/statusArrowVeyra.png'),
  statusArrowOmbrel: require('./dashboard/statusArrowOmbrel.png'),
  statusArrowKestrine: require('./dashboard/statusArrowKestrine.png'),
  statusArrowVantor: require('./dashboard/statusArrowVantor.png'),
  // feature
  featureJackpot: require('./feature/featureJackpot.png'),
  // gift
  giftArrowBlack: require('./gift/giftArrowBlack.png'),
  giftArrowRed: require('./gift/giftArrowRed.png'),
  giftCardVeyra: require('./gift/giftCardVeyra.png'),
  giftCardOmbrel: require('./gift/giftCardOmbrel.png'),
  giftCardKestrine: require('./gift/giftCardKestrine.png'),
  giftCardVantor: require('./gift/giftCardVantor.png'),
  giftCategoryChecked: require('./gift/giftCategoryChecked.png'),
  giftCategoryUnchecked: require('./gift/giftCategoryUnchecked.png'),
  giftSuggestedItem: require('./gift/giftSuggestedItem.png'),
  // myList
  myListCross: require('./myList/myListCross.png'),
  // location
  location: require('./location/location.png'),
  // login
  loginChecked: require('./login/loginChecked.png'),
  loginUnchecked: require('./login/loginUnchecked.png'),
  loginBackground: require('./login/loginBackground.png'),
  loginRegister: require('./login/loginRegister.png'),
  // logo
  logoRed: appPictures.logoRed,
  logoWhite: require('./logo/logoWhite.png'),
  appIcon: appPictures.appIcon,
  orvoRewardLog: {
    en: require('./logo/orvoRewardLog_en.png'),
    zh: require('./logo/orvoRewardLog_zh.png'),
  },
  // icon
  iconArrowUp: require('./icon/iconArrowUp.png'),
  iconArrowDown: require('./icon/iconArrowDown.png'),
  iconTransaction: require('./icon/iconTransaction.png'),
  iconWifiIssue: require('./icon/iconWifiIssue.png'),
  iconDotLine: require('./icon/iconDotLine.png'),
  iconRadioOff: require('./icon/iconRadioOff.png'),
  iconRadioOn: require('./icon/iconRadioOn.png'),
  iconVeyraCard: require('./icon/iconVeyraCard.png'),
  iconRedTick: require('./icon/iconRedTick.png'),
  iconInfo: require('./icon/iconInfo.png'),
  // luckyDraw
  luckydrawImagesEn: [
    require('./luckyDraw/en/1.png'),
    require('./luckyDraw/en/2.png'),
    require('./luckyDraw/en/3.png'),
    require('./luckyDraw/en/4.png'),
    require('./luckyDraw/en/5.png'),
    require('./luckyDraw/en/6.png'),
    require('./luckyDraw/en/7.png'),
    require('./luckyDraw/en/8.png'),
    require('./luckyDraw/en/9.png'),
    require('./luckyDraw/en/10.png'),
    require('./luckyDraw/en/11.png'),
    require('./luckyDraw/en/12.png'),
    require('./luckyDraw/en/13.png'),
    require('./luckyDraw/en/14.png'),
    require('./luckyDraw/en/15.png'),
    require('./luckyDraw/en/16.png'),
    require('./luckyDraw/en/17.png'),
    require('./luckyDraw/en/18.png'),
    require('./luckyDraw/en/19.png'),
    require('./luckyDraw/en/20.png'),
    require('./luckyDraw/en/21.png'),
    require('./luckyDraw/en/22.png'),
    require('./luckyDraw/en/23.png'),
    require('./luckyDraw/en/24.png'),
    require('./luckyDraw/en/25.png'),
  ],
  luckydrawImagesTc: [
    require('./luckyDraw/tc/1.png'),
    require('./luckyDraw/tc/2.png'),
    require('./luckyDraw/tc/3.png'),
    require('./luckyDraw/tc/4.png'),
    require('./luckyDraw/tc/5.png'),
    require('./luckyDraw/tc/6.png'),
    require('./luckyDraw/tc/7.png'),
    require('./luckyDraw/tc/8.png'),
    require('./luckyDraw/tc/9.png'),
    require('./luckyDraw/tc/10.png'),
    require('./luckyDraw/tc/11.png'),
    require('./luckyDraw/tc/12.png'),
    require('./luckyDraw/tc/13.png'),
    require('./luckyDraw/tc/14.png'),
    require('./luckyDraw/tc/15.png'),
    require('./luckyDraw/tc/16.png'),
    require('./luckyDraw/tc/17.png'),
    require('./luckyDraw/tc/18.png'),
    require('./luckyDraw/tc/19.png'),
    require('./luckyDraw/tc/20.png'),
    require('./luckyDraw/tc/21.png'),
    require('./luckyDraw/tc/22.png'),
    require('./luckyDraw/tc/23.png'),
    require('./luckyDraw/tc/24.png'),
    require('./luckyDraw/tc/25.png'),
  ],
  luckydrawImagesSc: [
    require('./luckyDraw/sc/1.png'),
    require('./luckyDraw/sc/2.png'),
    require('./luckyDraw/sc/3.png'),
    require('./luckyDraw/sc/4.png'),
    require('./luckyDraw/sc/5.png'),
    require('./luckyDraw/sc/6.png'),
    require('./luckyDraw/sc/7.png'),
    require('./luckyDraw/sc/8.png'),
    require('./luckyDraw/sc/9.png'),
    require('./luckyDraw/sc/10.png'),
    require('./luckyDraw/sc/11.png'),
    require('./luckyDraw/sc/12.png'),
    require('./luckyDraw/sc/13.png'),
    require('./luckyDraw/sc/14.png'),
    require('./luckyDraw/sc/15.png'),
    require('./luckyDraw/sc/16.png'),
    require('./luckyDraw/sc/17.png'),
    require('./luckyDraw/sc/18.png'),
    require('./luckyDraw/sc/19.png'),
    require('./luckyDraw/sc/20.png'),
    require('./luckyDraw/sc/21.png'),
    require('./luckyDraw/sc/22.png'),
    require('./luckyDraw/sc/23.png'),
    require('./luckyDraw/sc/24.png'),
    require('./luckyDraw/sc/25.png'),
  ],
  // mailbox
  mailbox: require('./mailbox/mailbox.png'),
  // mdr
  mdrBin: require('./mdr/mdrBin.png'),
  // membershipCardDummy
  dummyCard: require('./membershipCardDummy/dummyCard.png'),
  cardPlaceholder: require('./membershipCardDummy/cardPlaceholder.png'),
  // menu
  menuArrow: require('./menu/menuArrow.png'),
  menuTick: require('./menu/menuTick.png'),
  // more
  redemptionRecord: require('./more/redemptionRecord.png'),
  eWallet: require('./more/eWallet.png'),
  moreCardBenefits: require('./more/moreCardBenefits.png'),
  moreGiftRedemption: require('./more/moreGiftRedemption.png'),
  moreMyList: require('./more/moreMyList.png'),
  moreWhatsNew: require('./more/moreWhatsNew.png'),
  moreLiveChats: require('./more/moreLiveChats.png'),
  moreDigitalId: require('./more/moreDigitalId.png'),
  // digitalID
  navigationDigitalId: require('./digitalID/navigationDigitalId.png'),
  digitalIdBackgroundTop: require('./digitalID/digitalIdBackgroundTop.png'),
  digitalIdBackgroundBottom: require('./digitalID/digitalIdBackgroundBottom.png'),
  digitalIdInformation: require('./digitalID/digitalIdInformation.png'),
  digitalIdRightArrow: require('./digitalID/digitalIdRightArrow.png'),
  digitalIdSeparator: require('./digitalID/digitalIdSeparator.png'),
  digitalIdDottedLine: require('./digitalID/digitalIdDottedLine.png'),
  digitalIdDummy: require('./digitalID/digitalIdDummy.png'),
  digitalIdItemPlaceholder: require('./digitalID/digitalIdItemPlaceholder.png'),
  digitalIdScrollArrows: require('./digitalID/digitalIdScrollArrows.png'),
  // offer
  offer: require('./offer/offer.png'),
  offerJoinBg: require('./offer/offerJoinBg.png'),
  // personalizedOffer
  personalizedOffer1: require('./personalizedOffer/personalizedOffer1.png'),
  personalizedOffer2: require('./personalizedOffer/personalizedOffer2.png'),
  // seekSlider
  priceRange: require('./seekSlider/priceRange.png'),
  // tabBar
  tabMdr: require('./tabBar/tabMdr.png'),
  tabMdrSelected: require('./tabBar/tabMdrSelected.png'),
  tabMore: require('./tabBar/tabMore.png'),
  tabMoreSelected: require('./tabBar/tabMoreSelected.png'),
  tabMyCard: require('./tabBar/tabMyCard.png'),
  tabMyCardSelected: require('./tabBar/tabMyCardSelected.png'),
  tabBenefites: require('./tabBar/tabBenefites.png'),
  tabBenefitesSelected: require('./tabBar/tabBenefitesSelected.png'),
  tabDashboard: require('./tabBar/tabDashboard.png'),
  tabDashboardSelected: require('./tabBar/tabDashboardSelected.png'),
  tabOffer: require('./tabBar/tabOffer.png'),
  tabOfferSelected: require('./tabBar/tabOfferSelected.png'),
  tabPromotions: require('./tabBar/tabPromotions.png'),
  tabPromotionsSelected: require('./tabBar/tabPromotionsSelected.png'),
  tabDigitalId: require('./tabBar/tabDigitalId.png'),
  tabMyPrivilege: require('./tabBar/tabMyPrivilege.png'),
  tabMyPrivilegeSelected: require('./tabBar/tabMyPrivilegeSelected.png'),
  // notification
  notificationRedDot: require('./notification/notificationRedDot.png'),
  notificationSelected: require('./notification/notificationSelected.png'),
  notificationUnselected: require('./notification/notificationUnselected.png'),
  notificationTick: require('./notification/notificationTick.png'),
  notificationBin: require('./notification/notificationBin.png'),
  // biometrics
  faceId: require('./biometrics/faceId.png'),
  touchId: require('./biometrics/touchId.png'),
  touchFaceId: require('./biometrics/touchFaceId.png'),
  biometricSuccess: require('./biometrics/biometricSuccess.png'),
  biometricFail: require('./biometrics/biometricFail.png'),
  biometricEnable: require('./biometrics/biometricEnable.png'),
  // whatsNew
  whatsNewImageCardMask: require('./whatsNew/whatsNewImageCardMask.png'),
  // liveChat
  liveChatBubbleLeft: require('./liveChat/liveChatBubbleLeft.png'),
  liveChatBubbleRight: require('./liveChat/liveChatBubbleRight.png'),
  liveChatUserImage: require('./liveChat/liveChatUserImage.png'),
  liveChatMicRed: require('./liveChat/liveChatMicRed.png'),
  liveChatMicWhite: require('./liveChat/liveChatMicWhite.png'),
  liveChatRecordOff: require('./liveChat/liveChatRecordOff.png'),
  liveChatRecordOn: require('./liveChat/liveChatRecordOn.png'),
  liveChatSlideRight: require('./liveChat/liveChatSlideRight.png'),
  liveChatKeyboard: require('./liveChat/liveChatKeyboard.png'),
  // ewallet
  eWalletQrMaskBg: require('./ewallet/eWalletQrMaskBg.png'),
  eWalletQrBg: require('./ewallet/eWalletQrBg.png'),
  eWalletRightArrow: require('./ewallet/eWalletRightArrow.png'),
  eWalletLeftArrow: require('./ewallet/eWalletLeftArrow.png'),
  // account
  accountLocked: require('./account/accountLocked.png'),
  // eventCalendar
  bookmark_gold: require('./eventCalendar/bookmark_gold.png'),
  bookmark: require('./eventCalendar/bookmark.png'),
  bookmarked: require('./eventCalendar/bookmarked.png'),
  filterEnable: require('./eventCalendar/filterEnable.png'),
  filterDisable: require('./eventCalendar/filterDisable.png'),
  left: require('./eventCalendar/left.png'),
  leftDisable: require('./eventCalendar/leftDisable.png'),
  right: require('./eventCalendar/right.png'),
  rightDisable: require('./eventCalendar/rightDisable.png'),
  // orvoCoinBalance
  orvoCoinIcon: require('./orvoCoinBalance/orvoCoinIcon.png'),
  orvoCoinIcon_grey: require('./orvoCoinBalance/orvoCoinIcon_grey.png'),
  orvoCoinIcon_white: require('./orvoCoinBalance/orvoCoinIcon_white.png'),
  orvoCoinDetailArrow: require('./orvoCoinBalance/orvoCoinDetailArrow.png'),
  dashedLine: require('./orvoCoinBalance/dashedLine.png'),
  redeemStatusCompleted: require('./orvoCoinBalance/status/redeemStatusCompleted.png'),
  redeemStatusExpired: require('./orvoCoinBalance/status/redeemStatusExpired.png'),
  redeemStatusProcessing: require('./orvoCoinBalance/status/redeemStatusProcessing.png'),
  redeemStatusReady: require('./orvoCoinBalance/status/redeemStatusReady.png'),
  redeemStatusVoided: require('./orvoCoinBalance/status/redeemStatusVoided.png'),
  dashboardBalanceBorder: require('./orvoCoinBalance/dashboardBalanceBorder.png'),
  howToRedeem: {
    en: {
      Gift: require('./orvoCoinBalance/how_to_redeem/en/Gift.png'),
      PC: require('./orvoCoinBalance/how_to_redeem/en/PC.png'),
      BC: require('./orvoCoinBalance/how_to_redeem/en/BC.png'),
      UC: require('./orvoCoinBalance/how_to_redeem/en/UC.png'),
      eVoucher: require('./orvoCoinBalance/how_to_redeem/en/eVoucher.png'),
      rrsVoucher: require('./orvoCoinBalance/how_to_redeem/en/rrsVoucher.png'),
      fbv: require('./orvoCoinBalance/how_to_redeem/en/fbv.png'),
      sbpc: require('./orvoCoinBalance/how_to_redeem/en/sbpc.png'),
      segment: require('./orvoCoinBalance/how_to_redeem/en/segment.png'),
    },
    zh: {
      Gift: require('./orvoCoinBalance/how_to_redeem/zh/Gift.png'),
      PC: require('./orvoCoinBalance/how_to_redeem/zh/PC.png'),
      BC: require('./orvoCoinBalance/how_to_redeem/zh/BC.png'),
      UC: require('./orvoCoinBalance/how_to_redeem/zh/UC.png'),
      eVoucher: require('./orvoCoinBalance/how_to_redeem/zh/eVoucher.png'),
      rrsVoucher: require('./orvoCoinBalance/how_to_redeem/zh/rrsVoucher.png'),
      fbv: require('./orvoCoinBalance/how_to_redeem/zh/fbv.png'),
      sbpc: require('./orvoCoinBalance/how_to_redeem/zh/sbpc.png'),
      segment: require('./orvoCoinBalance/how_to_redeem/zh/segment.png'),
    },
    cn: {
      Gift: require('./orvoCoinBalance/how_to_redeem/cn/Gift.png'),
      PC: require('./orvoCoinBalance/how_to_redeem/cn/PC.png'),
      BC: require('./orvoCoinBalance/how_to_redeem/cn/BC.png'),
      UC: require('./orvoCoinBalance/how_to_redeem/cn/UC.png'),
      eVoucher: require('./orvoCoinBalance/how_to_redeem/cn/eVoucher.png'),
      rrsVoucher: require('./orvoCoinBalance/how_to_redeem/cn/rrsVoucher.png'),
      fbv: require('./orvoCoinBalance/how_to_redeem/cn/fbv.png'),
      sbpc: require('./orvoCoinBalance/how_to_redeem/cn/sbpc.png'),
      segment: require('./orvoCoinBalance/how_to_redeem/cn/segment.png'),
    },
  },
  // rewardStore
  tabRewardStore: require('./rewardStore/tabRewardStore.png'),
  tabRewardStoreSelected: require('./rewardStore/tabRewardStoreSelected.png'),
  search: require('./rewardStore/search.png'),
  sortBy: require('./rewardStore/sortBy.png'),
  filter: require('./rewardStore/filter.png'),
  favouriteFilter: require('./rewardStore/favouriteFilter.png'),
  favouriteRed: require('./rewardStore/favouriteRed.png'),
  favouriteOutline: require('./rewardStore/favouriteOutline.png'),
  shoppingCartBtn: require('./rewardStore/shoppingCartBtn.png'),
  tooltip: require('./rewardStore/tooltip.png'),
  datePickerIcon: require('./rewardStore/datePickerIcon.png'),
  flashSaleBanner: require('./rewardStore/flashSaleBanner.png'),
  // pattern
  pattern1: require('./pattern/pattern1.png'),
  pattern2: require('./pattern/pattern2.png'),
  pattern3: require('./pattern/pattern3.png'),
  pattern4: require('./pattern/pattern4.png'),
  pattern5: require('./pattern/pattern5.png'),
  pattern6: require('./pattern/pattern6.png'),
  pattern7: require('./pattern/pattern7.png'),
  pattern8: require('./pattern/pattern8.png'),
  // calendar
  calendar_left: require('./calendar/calendar_left.png'),
  // LiveJackpot
  dashboardLiveJackpotBorder: require('./LiveJackpot/dashboardLiveJackpotBorder.png'),
  liveJackpotHistoryButton: require('./LiveJackpot/liveJackpotHistoryButton.png'),
};

type Picture = ImageSourcePropType;

// require() is untyped; give every leaf the picture type and every list a list of pictures.
type PictureTable<T> = {
  readonly [K in keyof T]: 0 extends 1 & T[K]
    ? Picture
    : T[K] extends readonly unknown[]
      ? readonly Picture[]
      : PictureTable<T[K]>;
};

type Aliases = {
  readonly moreRedemptionRecord: Picture;
  readonly navigationCloseWhite: Picture;
  readonly iconUpArrow: Picture;
  readonly iconDownArrow: Picture;
};

export type ImageAssets = PictureTable<typeof pictures> & Aliases;

export type HowToRedeemKind = keyof ImageAssets['howToRedeem']['en'];

/** Every picture the app ships, by key. */
export const imageAssets: ImageAssets = {
  ...pictures,
  moreRedemptionRecord: pictures.redemptionRecord,
  navigationCloseWhite: pictures.closeWhite,
  iconUpArrow: pictures.iconArrowUp,
  iconDownArrow: pictures.iconArrowDown,
};

export default imageAssets;
