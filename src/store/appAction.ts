import type { AccountAction, checkPin, getVeyraCardAccountStatus } from './account/actions';
import type { ActionLogAction } from './actionLog/actions';
import type { ChatAction } from './chat/actions';
import type { CreditAction } from './credit/actions';
import type { DataAction, OptInSuccessAction } from './data/actions';
import type { EventCalendarAction } from './eventCalendar/actions';
import type { EWalletAction } from './eWallet/actions';
import type { GiftRedemptionHistoryAction } from './gifts/actions';
import type { InfoAction } from './info/actions';
import type { MdrAction } from './mdr/actions';
import type { NonPersistAction } from './nonPersist/actions';
import type { NotificationAction } from './notification/actions';
import type { OrvoCoinAction } from './orvoCoin/actions';
import type { OtpAction } from './otp/actions';
import type { PcRedeemAction } from './pcRedeem/actions';
import type { PhoneBindingAction } from './phoneBinding/actions';
import type { PopupAction } from './popup/actions';
import type { PrivilegesAction } from './privileges/actions';
import type { RegisterAction } from './register/actions';
import type { RewardsAction } from './rewards/actions';
import type { SchemeAction } from './scheme/actions';
import type { AppLevelAction } from './settings/actions';
import type { VeyraCardMobileConfigAction } from './veyraCardMobileConfig/actions';
import type { WhatsNewAction } from './whatsNew/actions';

// The account slice's request creators, until its own union holds every kind it declares.
type AccountRequestAction = ReturnType<typeof checkPin> | ReturnType<typeof getVeyraCardAccountStatus>;

/** Every action the app dispatches: the union of each slice's own. A slice extends only its union. */
export type AppAction =
  | AccountAction
  | AccountRequestAction
  | ActionLogAction
  | AppLevelAction
  | ChatAction
  | CreditAction
  | DataAction
  | OptInSuccessAction
  | EventCalendarAction
  | EWalletAction
  | GiftRedemptionHistoryAction
  | InfoAction
  | MdrAction
  | NonPersistAction
  | NotificationAction
  | OrvoCoinAction
  | OtpAction
  | PcRedeemAction
  | PhoneBindingAction
  | PopupAction
  | PrivilegesAction
  | RegisterAction
  | RewardsAction
  | SchemeAction
  | VeyraCardMobileConfigAction
  | WhatsNewAction;

/** The type texts of the app's actions. */
export type AppActionType = AppAction['type'];
