/*
 * Checks the reward-store texts in two ways: zh and cn go through the shared key and placeholder
 * checks, then chosen texts are compared word for word in every language. The lookups bypass the
 * catalogue, so markers such as {text} and {{count}} stay as written.
 */
import { cnRewardStore } from './cn/rewardStore';
import { enRewardStore } from './en/rewardStore';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhRewardStore } from './zh/rewardStore';

describeTranslatedGroup({
  title: 'reward-store texts',
  english: enRewardStore,
  zh: zhRewardStore,
  cn: cnRewardStore,
  // Without includeEnglish this runs for zh and cn only. The English text has {text} in the
  // middle, so it would fail the end-of-text pattern.
  groupChecks: (translation) => {
    // The success screen splits at the marker and puts the order reference in its place.
    it('ends the order-success text with the reference marker', () => {
      expect(lookup(translation, 'rewardStore:order_success_msg')).toMatch(/ \{text\}$/);
    });
  },
});

// A row holds the address, then the English, zh and cn text. Placeholder order may differ by
// language: English has {{pick}} before {{total}}, Chinese the reverse, which the shared check
// accepts because it ignores order.
it.each([
  ['rewardStore:order_success_msg', 'Your order {text} has been received successfully.', '您已成功提交訂單 {text}', '您已成功提交订单 {text}'],
  [
    'rewardStore:gift_card_option_remark',
    '(Please select {{count}} more) \n Maximum 10 quantity for each',
    '(請多選 ＄{{count}}) \n 每種面額最多可選10張',
    '(请多选 ＄{{count}}) \n 每种面额最多可选10张',
  ],
  ['rewardStore:message_flash_sale_day', 'Flash Sale  – {{day}} Days Left', '限時搶購 – 剩餘 {{day}} 天', '限时抢购 – 剩余 {{day}} 天'],
  ['rewardStore:store_list_placeholder', 'No Results\nPlease try other keywords', '沒有結果\n請嘗試其他關鍵字', '没有结果\n请尝试其他关键词'],
  ['rewardStore:recommended', "What's Hot", '熱門推介', '热门推荐'],
  ['rewardStore:myWeRewards', 'Items I Can Redeem', '我的璟曜禮金', '我的璟曜礼金'],
  ['rewardStore:choice_pick_x_of_x', 'Choice: (Pick {{pick}} of {{total}})', '選擇：({{total}}選{{pick}})', '选择：({{total}}选{{pick}})'],
  ['rewardStore:face_amount', 'Amount (MOP)', '面額 (澳門元)', '面额 (澳门元)'],
  ['rewardStore:selected_amount', 'Selected Amount', '已選金額', '已选金额'],
  ['rewardStore:corvessa', 'Corvessa', '曦石', '曦石'],
  ['delivery_address:placeholder_detailed_address', 'Please Enter Building, Street', '請輸入街道，屋苑大廈樓座…', '请输入街道，小区楼栋'],
  ['delivery_address:placeholder_picker', '- Please Select', '- 請選擇', '- 请选择'],
  ['delivery_address:edit_address', 'Save', '儲存', '保存'],
])('%s reads as fixed', (address, en, zh, cn) => {
  expect([lookup(enRewardStore, address), lookup(zhRewardStore, address), lookup(cnRewardStore, address)]).toEqual([
    en,
    zh,
    cn,
  ]);
});

it.each([
  ['rewardStore:notify_msg_first', '貨', '货'],
  ['rewardStore:notify_msg_second', '貨', '货'],
])('%s is written in each script', (address, traditional, simplified) => {
  // The two characters are different code points, so a zh text copied unchanged into cn fails.
  expect(lookup(zhRewardStore, address)).toContain(traditional);
  expect(lookup(cnRewardStore, address)).toContain(simplified);
});
