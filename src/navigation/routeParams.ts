import type { PromotionRecord } from '../store/data/state';
import type { PropertyRecord } from '../constants/properties';
import type { PrivilegeTask } from '../store/privileges/task';
import type { BackendRecord } from '../store/record';
import type { RouteName } from './routeTable';

/** The parameters of a route that has declared none of its own: any record. */
export type RouteParams = Readonly<Record<string, unknown>>;

type Flag = { readonly isLogined?: boolean };
/** A route that reads no parameters; a caller may still pass an empty record. */
type NoParams = Readonly<Record<string, never>>;

/** A promotion detail opened with the record its caller holds ("promotion") or by its id. */
type PromotionDetailParams = {
  readonly id?: number;
  readonly dataSource?: 'promotion' | 'id' | 'eventCalId';
  readonly promotion?: PromotionRecord;
  /** The caller has just fetched the member detail: nothing is fetched again. */
  readonly detailCalled?: boolean;
};

/** A news detail opened with the item its caller holds. */
type NewsDetailParams = Flag & { readonly newsDetail?: BackendRecord };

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
  AddDeliveryAddress: { readonly addOrEdit?: 'add' | 'edit' };
  DidAskLogin: NoParams;
  DidCheckPinLocked: NoParams;
  DidEnable: NoParams;
  DigitalIdTransactionSummary: {
    readonly transactionId?: unknown;
    readonly property?: unknown;
    /** Put there by the summary itself, for the header's close button. */
    readonly onBackPress?: () => void;
  };
  EventCalendarList: Flag;
  LiveChat: Flag;
  LoginRequiredDialog: { readonly type?: 'MyPrivilege' };
  OCRedeemPage: { readonly property?: PropertyRecord; readonly type?: 'table' | 'slot' };
  PCRedeemPage: { readonly property?: PropertyRecord };
  liveJackpot: { readonly canGoBack?: boolean; readonly webViewGoBack?: () => void };
  MyLiveChat: Flag;
  MyNotificationDetailPage: { readonly notification?: unknown; readonly notificationId?: unknown };
  MyWhatsNewDetailPage: NewsDetailParams;
  MyWhatsNewListPage: Flag;
  NotificationDetailPage: { readonly notification?: unknown; readonly notificationId?: unknown };
  OfferDetailPage: PromotionDetailParams;
  OffersPage: Readonly<Record<string, never>>;
  /** The account a login code was sent for, and the way the guest chose. */
  OtpVerificationPage: {
    readonly orvoId?: string;
    readonly phoneNumber?: string;
    readonly countryCode?: string;
    readonly isPhoneSelected?: boolean;
  };
  /** The member and the number being bound. */
  PhoneBindingVerifyCode: { readonly orvoId?: string; readonly phoneNumber?: string; readonly countryCode?: string };
  /** A calendar promotion, with the ids of the list it was opened from for previous and next. */
  PromotionDetail: {
    readonly dataSource?: 'eventCalId';
    readonly id?: number | string;
    readonly isBookmarked?: boolean;
    readonly promotionIds?: readonly (number | string)[];
  };
  PromotionDetailPage: PromotionDetailParams;
  RewardStore: { readonly fromPage?: string };
  ShoppingCart: { readonly fromPage?: string };
  WhatsNewDetailPage: NewsDetailParams;
  WhatsNewListPage: Flag;
  myPrivilegesDetail: { readonly item?: PrivilegeTask };
};

/** What route `N` takes as parameters. */
export type ParamsOf<N extends string> = N extends keyof DeclaredRouteParams ? DeclaredRouteParams[N] : RouteParams;

/** Every route with its parameters, in the form React Navigation's types take. */
export type RouteParamList = { [N in RouteName]: ParamsOf<N> | undefined };
