import { cnHome } from './cn/home';
import { enHome } from './en/home';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhHome } from './zh/home';

// The next-tier line is split at a different place in each language; only the pair keeps both values.
const nextTierLine = [
  'membership:membership_tiers_earnded_before1',
  'membership:membership_tiers_earnded_before2',
];

describeTranslatedGroup({
  title: 'home texts',
  english: enHome,
  zh: zhHome,
  cn: cnHome,
  splitTexts: [nextTierLine],
});

it.each([
  ['my_dashboard:greeting', 'Hello, {{title}} {{lastName}}', '您好, {{lastName}} {{title}}', '您好, {{lastName}} {{title}}'],
  ['my_dashboard:credit_expiration_dateformat', 'D/MMM/YYYY | HH:mm', 'YYYY年MMMDo | HH:mm', 'YYYY年MMMDo | HH:mm'],
  ['my_dashboard:credit_orvo_coin', 'ZuVerirez', '璟曜禮金', '璟曜礼金'],
  ['my_dashboard:credit_vpt', 'vuReri', '升級積分', '升级积分'],
  ['membership:membership_tiers_earnded_before1', 'Earn ', '在{0}前累積', '在{0}前累积'],
  ['membership:membership_tiers_earnded_before2', ' before {0} to gain {1} card', '可晉升為{1}', '可晋升为{1}'],
  ['digital_id:refresh_text1', 'Your QR code will automatically refresh after ', '您的二維碼將於', '您的二维码将于'],
  ['digital_id:refresh_text2', '.', '後自動更新。', '后自动刷新'],
  ['digital_id:trancaction_expired', 'Transaction timeout. This transcation is cancelled.', '交易逾時，此交易已取消。', '交易超时，此交易已取消。'],
  ['digital_id:VPT', '{{amount}}', '{{amount}}', '{{amount}}'],
  ['task_list:title', 'My Privileges', '推廣', '推广'],
  ['task_list:my_privileges_detail', 'Privilege Detail', '推廣詳情', '推广详情'],
  ['task_list:earn_x_tier_more', 'Earn {{tier}} vuReris more ', '再累積{{tier}}升級積分，', '再累积{{tier}}升级积分，'],
  ['task_list:list_placeholder', 'No Results\nPlease try agian later', '沒有結果\n請稍後再試', '没有结果\n请稍后再试'],
])('%s reads as fixed', (address, en, zh, cn) => {
  expect([lookup(enHome, address), lookup(zhHome, address), lookup(cnHome, address)]).toEqual([en, zh, cn]);
});
