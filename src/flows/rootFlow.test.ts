import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

import { watcherRegistry, rootFlow } from './rootFlow';
import { startWatcher, takeInOrder, type WatchRule } from './watcher';

const helperOf = (effect: ForkEffect) => effect.payload.fn;
const ruleHelpers: Record<WatchRule, unknown> = {
  latest: helperOf(takeLatest('x', () => undefined)),
  leading: helperOf(takeLeading('x', () => undefined)),
  every: helperOf(takeEvery('x', () => undefined)),
  queue: takeInOrder,
};

describe('watcher registry', () => {
  it('holds 182 watchers, one per type text besides the badge, which follows the counters and logout', () => {
    expect(watcherRegistry).toHaveLength(182);
    const own = watcherRegistry.filter((w) => !w.name.startsWith('watchNotificationBadge:'));
    expect(new Set(own.map((w) => w.type)).size).toBe(177);
  });

  it('names the watchers that do not take the latest action', () => {
    const byRule = (rule: WatchRule) =>
      watcherRegistry.filter((w) => w.rule === rule).map((w) => [w.name, w.type]);
    expect(byRule('leading')).toEqual([
      ['watchIssueMdrRedeem', 'ISSUE_MDR_REDEEM'],
      ['watchSelfRegister', 'SELF_REGISTER'],
      ['watchVerifyNewPatronPhone', 'VERIFY_NEW_PATRON_PHONE'],
      ['watchVerifyPatronPhone', 'VERIFY_PATRON_PHONE'],
      ['watchRedeemRewardStoreItems', 'rewardStore/REDEEM_REWARD_STORE_CART_ITEM'],
    ]);
    expect(byRule('every')).toEqual([
      ['watchGetVeyraCardAccountStatus', 'GET_VEYRA_CARD_ACCOUNT_STATUS'],
      ...['SET_PUBLIC_UNREAD', 'GET_MY_UNREAD_NOTIFICATION_COUNT_SUCCESS', 'REDUCE_PUBLIC_UNREAD', 'LOGOUT', 'CLEAR_ACCOUNT'].map(
        (type) => [`watchNotificationBadge:${type}`, type],
      ),
      ['watchUploadLiveChatVoice', 'UPLOAD_LIVE_CHAT_VOICE'],
      ['watchSetRewardStoreItemLike', 'rewardStore/SET_REWARD_STORE_ITEM_LIKE'],
    ]);
    expect(byRule('queue')).toEqual([['watchUpdateWishListItem', 'UPDATE_WISH_LIST_ITEM']]);
    expect(byRule('latest')).toHaveLength(168);
  });

  it('has the two language watchers of the same name on different types', () => {
    const updates = watcherRegistry.filter((w) => w.name === 'watchUpdateLang').map((w) => w.type);
    expect(updates).toEqual(['UPDATE_LANG', 'UPDATE_LANG_SUCCESS']);
    const names = watcherRegistry.map((w) => w.name).filter((name) => name !== 'watchUpdateLang');
    expect(new Set(names).size).toBe(180);
  });

  it.each([
    ['GET_COMMON_CONFIG_INFO', 'watchGetCommonConfig'],
    ['veyraCardmobileConfig/GET_VEYRA_CARD_MOBILE_CONFIG', 'watchGetVeyraCardMobileConfig'],
    ['popup/GET_VEYRA_CARD_POPUP', 'watchGetVeyraCardPopup'],
    ['ACTION_LOG/log', 'watchActionLog'],
    ['HANDLE_PUSH_NOTIFICAITON', 'watchHandlePushNotification'],
    ['GET_MDR_BALANCE', 'watchGetMdrList'],
    ['GET_MY_REWARDS', 'watchGetZuVerirez'],
    ['rewardStore/REDEEM_BC', 'watchRedeemPointWithOC'],
    ['myPrivileges/GET_MY_PRIVILEGE_DETAIL', 'watchGetMyPrivitegeDetail'],
    ['credit/GET_UC_DETAIL_POLICY', 'watchGetUcDetailPolicy'],
  ])('watches %s with %s', (type, name) => {
    expect(watcherRegistry.find((w) => w.type === type)?.name).toBe(name);
  });

  it('starts every watcher at once, each with the helper of its rule', () => {
    const started = rootFlow().next().value as { payload: ForkEffect[] };
    expect(started.payload).toHaveLength(182);
    started.payload.forEach((effect, index) => {
      const entry = watcherRegistry[index];
      expect(helperOf(effect)).toBe(ruleHelpers[entry.rule]);
      expect(effect.payload.args).toEqual([entry.type, entry.worker]);
      expect(helperOf(startWatcher(entry))).toBe(ruleHelpers[entry.rule]);
    });
  });
});
