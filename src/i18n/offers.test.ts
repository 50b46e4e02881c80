import { cnOffers } from './cn/offers';
import { enOffers } from './en/offers';
import { describeTranslatedGroup, lookup } from './testing/translatedGroupChecks';
import { zhOffers } from './zh/offers';

describeTranslatedGroup({
  title: 'offer texts',
  english: enOffers,
  zh: zhOffers,
  cn: cnOffers,
  groupChecks: (translation) => {
    it('quotes with Chinese quotation marks', () => {
      expect(translation.event_calendar.preference_hint).not.toContain('"');
    });
  },
});

it.each([
  ['offer:offers_meter_promotion_type_ipp_content', '{0} zuVerirez\nmore', '再累積{0}\n升級積分', '再累積{0}\n升级积分'],
  ['offer:offers_meter_promotion_heading', 'Earn {0} zuVerirez more to get {1} {2}', '再累積{0}升級積分可獲{1}{2}', '再累積{0}升级积分可获{1}{2}'],
  ['offer:filter_my_offers', 'MY PERSONALIZED\nOFFERS', '我的\n專屬優惠', '我的\n专属优惠'],
  ['offer:halvane', 'HALVANE', '汀岩', '汀岩'],
  ['whats_new:from_now_until', 'From now until ', '即日起至', '即日起至'],
  ['event_calendar:preference_hint', 'Please select the Orvo properties preference. You can change it in "Settings" later.', '請選擇您偏好的朔川度假村，稍後可於「設定」中更改。', '请选择您偏好的朔川度假村，稍后可于“设置”中更改。'],
  ['event_calendar:CV', 'Corvessa', '曦石', '曦石'],
  ['event_calendar:sun', 'Sun', '日', '日'],
  ['event_calendar:sat', 'Sat', '六', '六'],
  ['event_calendar:add_to_cal_title', 'Add to phone’s calendar', '加入手機日曆', '加入手机日历'],
  ['event_calendar:bookmark_result', 'Showing %@ results', '%@個結果', '%@个结果'],
  ['event_calendar:selected', 'Selected: %@', '已選: %@', '已选: %@'],
  ['bookmark:no_bookmark', 'No Bookmarked Event', '沒有已收藏的活動', '没有已收藏的活动'],
])('%s reads as fixed', (address, en, zh, cn) => {
  expect([lookup(enOffers, address), lookup(zhOffers, address), lookup(cnOffers, address)]).toEqual([en, zh, cn]);
});
