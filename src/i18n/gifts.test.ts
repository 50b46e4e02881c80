import { cnGifts } from './cn/gifts';
import { enGifts } from './en/gifts';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhGifts } from './zh/gifts';

describeTranslatedGroup({ title: 'gift texts', english: enGifts, zh: zhGifts, cn: cnGifts });

it.each([
  ['gift:gift_menu_card_type', 'Card Type', 'Card Type', 'Card Type'],
  ['gift:price_order_desc', 'High to Low', '高至低 (積分)', '高至低（积分）'],
  ['gift:alphabet_asc', 'A - Z', '少至多 (筆劃)', '少至多（笔划）'],
  ['gift:alphabet_desc', 'Z - A', '多至少 (筆劃)', '多至少（笔划）'],
  ['gift:gift_card_tier_veyra', 'Veyra Card', '黛卡', '黛卡'],
  ['gift:gift_card_tier_ombrel', 'Ombrel Card', '琥卡', '琥卡'],
  ['gift:gift_card_tier_kestrine', 'Kestrine Card', '澈卡', '澈卡'],
  ['gift:gift_card_tier_vantor', 'Vantor Card', '岫卡', '岫卡'],
  ['gift:item_count', '{{count}} items / ', '{{count}}件 / ', '{{count}}件 / '],
  ['mdr:title', 'Member Daily Rewards', '瀾輝日日獎', '澜辉日日奖'],
  ['mdr:mdr_oreder_fail_title', 'Your order has failed. Please try again.', '您的訂單未能完成，請再試一次。', '您的订单未能完成，请再试一次。'],
  ['mdr:e_voucher_redemption', 'E-Voucher Redemption:', 'E-Voucher兌換：', 'E-Voucher兑换：'],
  ['mdr:e_voucher_redemption_msg', 'Redeemed items are all saved in your e-Wallet page.', '已兌換的項目均已儲存於您的E-Wallet頁面。', '已兑换的项目均已保存于您的E-Wallet页面。'],
  ['e_wallet:exp', 'Expiry Date: ', '到期日：', '到期日：'],
  ['e_wallet:location_format', '{{name}}, {{property}}', '{{property}} {{name}}', '{{property}} {{name}}'],
  ['e_wallet:period_detail_continue', '{{from}} to {{to}}', '星期{{from}}至{{to}}', '星期{{from}}至{{to}}'],
  ['e_wallet:period_detail_separate_prefix', '', '星期', '星期'],
  ['e_wallet:period_detail_separator', ', ', '、', '、'],
  ['e_wallet:except_for_public_holiday', ' (Except for public holiday)', ' （公眾假期除外）', ' （公众假期除外）'],
])('%s reads as fixed', (address, en, zh, cn) => {
  expect([lookup(enGifts, address), lookup(zhGifts, address), lookup(cnGifts, address)]).toEqual([en, zh, cn]);
});

describe('resort Wi-Fi notices', () => {
  it('keeps the English spacing of the network lines', () => {
    expect(enGifts.on_prem_wifi.on_prem_wifi_post_login_my_list_content).toMatch(/\nHalvane:\{\{hvSsid\}\}\nCorvessa: \{\{cvSsid\}\}$/);
    expect(enGifts.on_prem_wifi.on_prem_wifi_post_login_gift_content).toMatch(/\nHalvane: \{\{hvSsid\}\}\nCorvessa: \{\{cvSsid\}\}$/);
  });

  it('puts an empty line before the networks of the chip notice, but in simplified Chinese', () => {
    expect(enGifts.on_prem_wifi.on_prem_wifi_pc_redemption).toContain('redeem.\n\nHalvane: ');
    expect(zhGifts.on_prem_wifi.on_prem_wifi_pc_redemption).toContain('。\n\n汀岩');
    expect(cnGifts.on_prem_wifi.on_prem_wifi_pc_redemption).toContain('。\n汀岩');
    expect(cnGifts.on_prem_wifi.on_prem_wifi_pc_redemption).not.toContain('\n\n');
  });
});
