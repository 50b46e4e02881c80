import type * as accountActions from './account/actions';
import type { ActionLogAction } from './actionLog/actions';
import type { AddressAction } from './address/actions';
import type { ChatAction } from './chat/actions';
import type { CreditAction } from './credit/actions';
import type { DataAction } from './data/actions';
import type { EventCalendarAction } from './eventCalendar/actions';
import type { EWalletAction } from './eWallet/actions';
import type * as giftsActions from './gifts/actions';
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

type AccountSliceAction =
  | accountActions.AccountAction
  | ReturnType<typeof accountActions.checkPin>
  | ReturnType<typeof accountActions.getVeyraCardAccountStatus>;
type GiftsSliceAction = giftsActions.GiftsAction;

/** Every action the app dispatches: the union of each slice's own. A slice extends only its union. */
export type AppAction =
  | AccountSliceAction
  | ActionLogAction
  | AddressAction
  | AppLevelAction
  | ChatAction
  | CreditAction
  | DataAction
  | EventCalendarAction
  | EWalletAction
  | GiftsSliceAction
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
