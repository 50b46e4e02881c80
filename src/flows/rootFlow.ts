import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { accountWatchers } from './account/watchers';
import { actionLogWatchers } from './actionLog/watchers';
import { appConfigWatchers } from './appConfig/watchers';
import { chatHistoryWatchers } from './chatHistory/watchers';
import { creditWatchers } from './credit/watchers';
import { eventCalendarWatchers } from './eventCalendar/watchers';
import { eWalletWatchers } from './eWallet/watchers';
import { giftWatchers } from './gifts/watchers';
import { infoWatchers } from './info/watchers';
import { liveChatVoiceWatchers } from './liveChatVoice/watchers';
import { mdrWatchers } from './mdr/watchers';
import { mobileConfigWatchers } from './mobileConfig/watchers';
import { newsWatchers } from './news/watchers';
import { notificationWatchers } from './notification/watchers';
import { orvoCoinWatchers } from './orvoCoin/watchers';
import { otpWatchers } from './otp/watchers';
import { pcRedeemWatchers } from './pcRedeem/watchers';
import { phoneBindingWatchers } from './phoneBinding/watchers';
import { popupWatchers } from './popup/watchers';
import { privilegeWatchers } from './privileges/watchers';
import { promotionWatchers } from './promotions/watchers';
import { registerWatchers } from './register/watchers';
import { rewardsHistoryWatchers } from './rewardsHistory/watchers';
import { startWatcher, type Watcher } from './watcher';

/** Every watcher of the app, one flow module per group. */
export const watcherRegistry: readonly Watcher[] = [
  ...appConfigWatchers,
  ...mobileConfigWatchers,
  ...popupWatchers,
  ...actionLogWatchers,
  ...infoWatchers,
  ...promotionWatchers,
  ...accountWatchers,
  ...giftWatchers,
  ...notificationWatchers,
  ...mdrWatchers,
  ...eWalletWatchers,
  ...registerWatchers,
  ...newsWatchers,
  ...chatHistoryWatchers,
  ...rewardsHistoryWatchers,
  ...pcRedeemWatchers,
  ...phoneBindingWatchers,
  ...otpWatchers,
  ...eventCalendarWatchers,
  ...liveChatVoiceWatchers,
  ...orvoCoinWatchers,
  ...creditWatchers,
  ...privilegeWatchers,
];

/** Starts all watchers side by side; it does not wait for the saved record to be restored. */
export function* rootFlow(): SagaIterator<void> {
  yield all(watcherRegistry.map(startWatcher));
}
