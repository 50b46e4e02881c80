import type * as accountActions from './account/actions';
import type { ActionLogAction } from './actionLog/actions';
import type { ChatAction } from './chat/actions';
import type { CreditAction } from './credit/actions';
import type { DataAction } from './data/actions';
import type { EventCalendarAction } from './eventCalendar/actions';
import type { EWalletAction } from './eWallet/actions';
import type * as giftsActions from './gifts/actions';
import type { InfoAction } from './info/actions';
import type { PendingAction } from './makeAction';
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

/** The type texts an actions module declares: its exported upper-case text constants. */
type TypeTexts<M> = { [K in keyof M]: K extends Uppercase<K & string> ? (M[K] extends string ? M[K] : never) : never }[keyof M];

/** The kinds a module declares that its typed union does not hold yet, payload untyped. */
type NotYetTyped<M, Typed extends { readonly type: string }> = PendingAction<Exclude<TypeTexts<M>, Typed['type']>>;

// The account and gifts slices type the rest of their kinds as their features land.
type AccountSliceAction =
  | accountActions.AccountAction
  | ReturnType<typeof accountActions.checkPin>
  | ReturnType<typeof accountActions.getVeyraCardAccountStatus>;
type GiftsSliceAction = giftsActions.GiftsAction;

/** Every action the app dispatches: the union of each slice's own. A slice extends only its union. */
export type AppAction =
  | AccountSliceAction
  | NotYetTyped<typeof accountActions, AccountSliceAction>
  | ActionLogAction
  | AppLevelAction
  | ChatAction
  | CreditAction
  | DataAction
  | EventCalendarAction
  | EWalletAction
  | GiftsSliceAction
  | NotYetTyped<typeof giftsActions, GiftsSliceAction>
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
