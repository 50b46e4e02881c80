import { cnCoin } from './cn/coin';
import { enCoin } from './en/coin';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhCoin } from './zh/coin';

describeTranslatedGroup({
  title: 'coin texts',
  english: enCoin,
  zh: zhCoin,
  cn: cnCoin,
  // Only English needs the plural ending of the hour flag.
  englishOnlyPlaceholders: { 'expiration_summary:flag_expire_in_hour': ['{{s}}'] },
  // The Chinese minimum line carries its whole sense before the amount.
  emptyInTranslation: ['oc_redeem:is_required', 'pc_redeem:is_required'],
});

it.each([
  ['orvo_coin:Redeemed', 'Redeemed ', '換領 ', '换领 '],
  ['orvo_coin:Voided', 'Cancelled ', '已取消', '已取消'],
  ['orvo_coin:referenceNo', 'Order Number', '訂單編號', '订单编号.'],
  ['orvo_coin:details', 'Details ', '詳情 ', '详情 '],
  ['oc_redeem:minimum_of_', 'Minimum of ', '最少需要 ', '最少需要 '],
  ['oc_redeem:is_required', ' is Required', '', ''],
  ['oc_redeem:over_daily_pc_limit_msg', 'Over PC daily redemption limit 100,000', '已超出推廣籌碼每日兌換上限 100,000', '已超出推广筹码每日兑换上限 100,000'],
  ['oc_redeem:over_daily_bc_limit_msg', 'Over BC daily redemption limit 99,999', '已超出角子機獎賞積分每日兌換上限 99,999', '已超出角子机奖赏积分每日兑换上限 99,999'],
  [
    'oc_redeem:simply_input_pc_amount',
    'Please input PC amount to be converted\n*zuVerirez : Promotional Chips = {{rate}} : 1\n*Daily redemption limit: {{limit}}',
    '請輸入要兌換的推廣籌碼金額\n*璟曜禮金 : 推廣籌碼 = {{rate}} : 1\n*每日兌換上限：{{limit}}',
    '请输入要兑换的推广筹码金额\n*璟曜礼金 : 推广筹码 = {{rate}} : 1\n*每日兑换上限：{{limit}}',
  ],
  ['pc_redeem:minimum_of_', 'Minimum of ', '至少需要 ', '至少需要 '],
  ['pc_redeem:100vpt', '100 zuVerirez', '100 升級積分', '100 升级积分'],
  ['pc_redeem:sorry_transaction_fail', 'Something went wrong. Please contact Orvo Rewards Service Counter for assistance', '對不起，交易失敗。', '对不起，交易失败。'],
  ['expiration_summary:list_header_total', 'Total ({{total}})', '總計 ({{total}})', '总计: ({{total}})'],
  ['expiration_summary:flag_expire_in_hour', 'Expire in {{hour}} hour{{s}}', '{{hour}} 小時後到期', '{{hour}} 小时后到期'],
  ['expiration_summary:halvane', 'Halvane', '汀岩', '汀岩'],
])('%s reads as fixed', (address, en, zh, cn) => {
  expect([lookup(enCoin, address), lookup(zhCoin, address), lookup(cnCoin, address)]).toEqual([en, zh, cn]);
});

// The English calls both coin and tier credit "zuVerirez"; the Chinese must keep them apart.
it.each([
  ['orvo_coin:bar_title', '璟曜禮金', '璟曜礼金'],
  ['oc_redeem:not_enough_orvo_coin_title', '璟曜禮金', '璟曜礼金'],
  ['pc_redeem:your_vpt_balance', '升級積分', '升级积分'],
  ['pc_redeem:not_enough_vpt_msg', '升級積分', '升级积分'],
])('%s names the right credit in Chinese', (address, zhName, cnName) => {
  expect(lookup(zhCoin, address)).toContain(zhName);
  expect(lookup(cnCoin, address)).toContain(cnName);
});
