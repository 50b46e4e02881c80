import type { Map as ImmutableMap, List } from 'immutable';

import type { PropertyRecord } from '../constants/properties';
import type { PromotionId, PromotionRecord } from '../store/data/state';
import type { BackendRecord } from '../store/record';
import type { OrderLineList } from '../store/gifts/actions';
import type { GiftRecord, GiftRedeemResultRecord, LocationImageRecord, PublicGiftRecord } from '../store/gifts/records';
import type { IssueRedeemBody } from '../store/mdr/issueBody';
import type { MdrIssueResult } from '../store/mdr/actions';
import type { IMdrItem, MdrCartLike } from '../store/mdr/records';
import type { PrivilegeTask } from '../store/privileges/task';
import type { TncIds as RegisterTncIds } from '../store/register/actions';
import type { NewsItem } from '../store/whatsNew/state';
import type { RouteName } from './routeTable';

/** The answer of an older reset or activation request: `orvoId`, `token`, `phone`, `email`. */
type LegacyRequestAnswer = ImmutableMap<string, unknown>;
/** The fields of that request; the page drops the password from here once it holds it. */
type LegacyRequestFields = {
  readonly orvoId?: string;
  readonly birthday?: string;
  readonly lastName?: string;
  readonly password?: string;
};

/** The parameters of a route that has declared none of its own: any record. */
export type RouteParams = Readonly<Record<string, unknown>>;

type Flag = { readonly isLogined?: boolean };
/** The e-wallet's status filter. */
export type VoucherStatus = 'active' | 'expired';
/** A route that reads no parameters; a caller may still pass an empty record. */
type NoParams = Readonly<Record<string, never>>;

/**
 * A promotion detail opened with the record its caller holds ("promotion"), by its id, or from
 * the event calendar ("eventCalId"). The page sets the header's parameters itself.
 */
type PromotionDetailParams = {
  readonly id?: PromotionId;
  readonly dataSource?: 'promotion' | 'id' | 'eventCalId';
  readonly promotion?: PromotionRecord;
  /** The caller has just fetched the member detail: nothing is fetched again. */
  readonly detailCalled?: boolean;
  /** Calendar: the ids of the day's promotions in list order, for previous and next. */
  readonly promotionIds?: readonly PromotionId[];
  /** Calendar: the bookmark state the header shows. */
  readonly isBookmarked?: boolean;
  /** A video plays full screen (Android): no header. */
  readonly fullscreen?: boolean;
  readonly onLiveChatPress?: () => void;
  readonly addPromotionBookmark?: () => void;
  readonly removePromotionBookmark?: () => void;
};

/** The news list; it hands the header its live-chat handler. */
type NewsListParams = Flag & { readonly onBackPress?: () => void };
/** The chat puts its back rule there, for the header's back button. */
type LiveChatParams = Flag & { readonly onBackPress?: () => void };

/** The pages after a daily-rewards issue: the answer, the body sent and the cart it came from. */
type MdrRedeemResultParams = {
  readonly redeemResult?: MdrIssueResult;
  readonly request?: IssueRedeemBody;
  readonly mdrCart?: MdrCartLike;
};

/** One news item, handed over by its opener; the page sets the header's parameters itself. */
type NewsDetailParams = Flag & {
  readonly newsDetail?: NewsItem;
  /** The opener has just fetched the item: nothing is fetched again. */
  readonly detailCalled?: boolean;
  /** Fetch the item by id and show the stored one. */
  readonly newsId?: number | string;
  /** A video plays full screen (Android): no header. */
  readonly fullscreen?: boolean;
  readonly onLiveChatPress?: () => void;
};

/**
 * The parameters a route's screen reads, by route name. A screen adds (or corrects) its row here
 * when it lands and reads them typed through its `ScreenProps<'RouteName'>`; a route without a row
 * takes any record.
 */
export type DeclaredRouteParams = {
  AccountLocked: { readonly forceLogout?: boolean };
  AccountSecurity: {
    readonly biometricLoginEnabled?: boolean;
    readonly onBiometricAuthValueChanged?: (value: boolean) => void;
    readonly onDrawerItemPress?: (routeKey: RouteName | 'PhoneBinding') => void;
  };
  AddDeliveryAddress: {
    readonly addOrEdit?: 'add' | 'edit';
    /** The book's record when editing, as the store sent it. */
    readonly address?: BackendRecord;
    /** Whether the member may tick the default box; the first and the default address may not. */
    readonly canDefault?: boolean;
  };
  Benefits: NoParams;
  ContactUs: NoParams;
  DidAskLogin: NoParams;
  DidCheckPinLocked: NoParams;
  DidEnable: NoParams;
  DigitalIdTransactionSummary: {
    readonly transactionId?: unknown;
    readonly property?: unknown;
    /** Put there by the summary itself, for the header's close button. */
    readonly onBackPress?: () => void;
  };
  /** The first counter picture of the store's list, which may be empty. */
  CounterLocation: { readonly counterImage?: LocationImageRecord; readonly onBackPress?: () => void };
  EventCalendarList: Flag;
  /** The list's filter, and how the filter screen hands back the one applied. */
  EWalletFilter: {
    readonly statusSelected?: VoucherStatus;
    readonly categoriesSelected?: readonly string[];
    readonly onApplyFilter?: (status: VoucherStatus, categories: readonly string[]) => void;
  };
  /** Put there by the list itself, for its header's QR and chat buttons. */
  EWalletPage: { readonly onQRPressed?: () => void; readonly onLiveChatPressed?: () => void };
  /** The voucher as the list held it at the tap (the name is the wire's). */
  EVoucherDetail: { readonly vouncher?: BackendRecord };
  FontSizeSetting: NoParams;
  GeneralSettings: NoParams;
  GiftDetail: { readonly gift?: GiftRecord; readonly property?: PropertyRecord };
  Language: NoParams;
  LiveChat: LiveChatParams;
  LoginRequiredDialog: { readonly type?: 'MyPrivilege' };
  MdrCounterLocation: { readonly counterImage?: LocationImageRecord; readonly onBackPress?: () => void };
  /** The list's cart itself, so that the list, the confirmation and a retry share one cart. */
  MdrRedeemConfirm: { readonly mdrCart?: MdrCartLike; readonly redeemItemList?: List<IMdrItem> };
  MdrRedeemFail: MdrRedeemResultParams;
  MdrRedeemThankYou: MdrRedeemResultParams;
  MdrRedeemThankYouRevamp: MdrRedeemResultParams;
  MyBenefits: NoParams;
  MyProfile: NoParams;
  OCRedeemPage: {
    readonly property?: PropertyRecord;
    readonly type?: 'table' | 'slot';
    /** Put there by the page itself, for its header's chat button. */
    readonly onLiveChatPress?: () => void;
  };
  /** The record tab to open on: "all" or a record status. */
  OrvoCoinRedemptionRecord: { readonly tag?: string };
  OrvoCoinRedemptionDetail: { readonly tranId?: string | number; readonly transType?: string };
  RedemptionDetail: { readonly tranId?: string | number; readonly transType?: string };
  PCOrvoWiFiPage: NoParams;
  PCRedeemPage: {
    readonly property?: PropertyRecord;
    /** Put there by the page itself, for its header's chat button. */
    readonly onLiveChatPress?: () => void;
  };
  /** Chips or coins spent, and the balance left; `redeemType` only after a coin conversion. */
  PCRedeemSuccessPage: { readonly redeemedPc?: number; readonly vptBalance?: number; readonly redeemType?: 'table' | 'slot' };
  MyRegionBlocked: { readonly id?: number; readonly isDisplayRestricted?: boolean };
  RegionBlocked: { readonly id?: number; readonly isDisplayRestricted?: boolean };
  TransactionSetting: NoParams;
  PrivacyPolicy: NoParams;
  PropertyPreference: NoParams;
  liveJackpot: { readonly canGoBack?: boolean; readonly webViewGoBack?: () => void };
  MyLiveChat: LiveChatParams;
  MyNotificationDetailPage: { readonly notification?: unknown; readonly notificationId?: unknown };
  MyOrder: {
    readonly redeemItemList?: OrderLineList;
    /** True for an order of one choice on a gift screen, false for one from the wish list. */
    readonly redeemNow?: boolean;
    /** The route the order started from, and its key to go back to. */
    readonly redeemFrom?: string;
    readonly backToKey?: string;
    /** Put there by the page itself, for the header's back button. */
    readonly onBackPress?: () => void;
  };
  MyWhatsNewDetailPage: NewsDetailParams;
  MyWhatsNewListPage: NewsListParams;
  NotificationDetailPage: { readonly notification?: unknown; readonly notificationId?: unknown };
  OfferDetailPage: PromotionDetailParams;
  OffersPage: Readonly<Record<string, never>>;
  PromotionDetail: PromotionDetailParams;
  /** The account a login code was sent for, and the way the guest chose. */
  OtpVerificationPage: {
    readonly orvoId?: string;
    readonly phoneNumber?: string;
    readonly countryCode?: string;
    readonly isPhoneSelected?: boolean;
  };
  /** The member and the number being bound. */
  PhoneBindingVerifyCode: { readonly orvoId?: string; readonly phoneNumber?: string; readonly countryCode?: string };
  /** Registration: the accepted terms, then the verified number with its calling code (digits). */
  RegisterPhoneNumber: { readonly tncIds?: RegisterTncIds };
  RegisterForm: { readonly phoneNumber?: string; readonly countryCode?: string; readonly tncIds?: RegisterTncIds };
  VerifyCode: { readonly phoneNumber?: string; readonly countryCode?: string; readonly tncIds?: RegisterTncIds };
  TnC: NoParams;
  OnlineRegisterTnC: NoParams;
  SelfRegisterSuccess: NoParams;
  RegisterSuccess: NoParams;
  /** The older reset and activation: the first request's answer, and its fields for a resend. */
  ForgetPwForm: NoParams;
  ForgetPwSelectMethod: { readonly data?: LegacyRequestAnswer; readonly requestParam?: LegacyRequestFields };
  ForgetPwSuccess: NoParams;
  RegisterSelectMethod: {
    readonly data?: LegacyRequestAnswer;
    readonly requestParam?: LegacyRequestFields & { readonly receivePromotionNews?: boolean };
  };
  ChangePw: NoParams;
  PromotionDetailPage: PromotionDetailParams;
  PublicGiftDetail: {
    readonly gift?: PublicGiftRecord;
    /** A video plays full screen (Android): no header. */
    readonly fullscreen?: boolean;
    readonly onLiveChatPress?: () => void;
  };
  RedeemThankYou: { readonly giftRedeemResult?: GiftRedeemResultRecord; readonly redeemFrom?: string };
  RedemptionPromotionDetail: PromotionDetailParams;
  RewardStore: { readonly fromPage?: string };
  RewardItemDetail: { readonly displayModel?: 'member' | 'public'; readonly item?: BackendRecord };
  /** A direct redemption (the choice made on the detail or in the catalogue's quick modal), or the cart's chosen lines. */
  MyRewardOrder: {
    readonly fromPage?: string;
    readonly redeemMethod?: string;
    readonly items?: readonly BackendRecord[];
    readonly vid?: number;
    readonly qty?: number;
    readonly totalPrice?: number;
    readonly selectedOptions?: readonly object[];
    readonly selectedSegmentItems?: readonly { readonly itemVariantId: string; readonly selectedQty: number }[];
    readonly item?: BackendRecord;
  };
  ShoppingCart: { readonly fromPage?: string };
  /** The store's answer to an accepted order. */
  OrderSuccess: { readonly data?: BackendRecord };
  /** The page to show; read once, when the screen is created. */
  WebPage: { readonly uri?: string };
  WhatsNewDetailPage: NewsDetailParams;
  WhatsNewListPage: NewsListParams;
  /** Put there by the page itself, for the header's back button. */
  WishList: { readonly onBackPress?: () => void };
  myPrivilegesDetail: { readonly item?: PrivilegeTask };
};

/** What route `N` takes as parameters. */
export type ParamsOf<N extends string> = N extends keyof DeclaredRouteParams ? DeclaredRouteParams[N] : RouteParams;

/** Every route with its parameters, in the form React Navigation's types take. */
export type RouteParamList = { [N in RouteName]: ParamsOf<N> | undefined };
