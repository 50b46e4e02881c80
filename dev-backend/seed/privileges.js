/**
 * Builds the privilege data of one demo member: a list of current tasks and a list of past ones.
 * Both are constants made while the module loads, each row passing through one helper that fills
 * in the fields the rows have in common. A reset calls the exported builder, which deep-copies the
 * constants and hands the copies on to have their dates moved, so a change to one result does not
 * reach the constants or the next reset. The helpers and shared texts have to stay declared above
 * the lists, because the lists use them during loading.
 */
const { datedSeed } = require('./seedDates');

/**
 * The demo member's privilege tasks as the core API answers them (keys as sent). Texts are
 * {en, tc, cn}, the core API's language codes; the handlers answer the asked "x-lang". Picture
 * addresses are paths on this server; the handlers write them out with the host the app called.
 * `refId` names a task in the detail path.
 */

const picture = (name) => `/media/promotions/privilege-${name}.png`;

/**
 * One object serves as the terms of each task, so an edit here changes them all. The Simplified
 * Chinese key is cn, where the news and promotion seeds write sc. The line breaks between the tags
 * are part of the value and reach whatever renders the HTML.
 */
const TERMS = {
  en:
    '<p><strong>Terms and Conditions</strong></p>\n<ol>\n<li>The offer is for Veyra Card members only.</li>\n' +
    '<li>Rewards are credited within 48 hours.</li>\n<li>The operator may change these terms without notice.</li>\n</ol>\n' +
    '<p>Questions? Visit <a href="https://example.com/help">the help page</a>.</p>',
  tc:
    '<p><strong>條款及細則</strong></p>\n<ol>\n<li>此優惠只適用於 Veyra Card 會員。</li>\n' +
    '<li>獎賞將於 48 小時內存入。</li>\n<li>營運商可隨時更改條款而毋須另行通知。</li>\n</ol>\n' +
    '<p>如有查詢，請瀏覽<a href="https://example.com/help">幫助頁面</a>。</p>',
  cn:
    '<p><strong>条款及细则</strong></p>\n<ol>\n<li>此优惠只适用于 Veyra Card 会员。</li>\n' +
    '<li>奖赏将于 48 小时内存入。</li>\n<li>运营商可随时更改条款而毋须另行通知。</li>\n</ol>\n' +
    '<p>如有查询，请浏览<a href="https://example.com/help">帮助页面</a>。</p>',
};

/** A body of two lines joined by a `br`, the source's own line break showing as nothing. */
const body = (en, tc, cn) => ({
  en: `<p>${en[0]}<br>${en[1]}</p>`,
  tc: `<p>${tc[0]}<br>${tc[1]}</p>`,
  cn: `<p>${cn[0]}<br>${cn[1]}</p>`,
});

// A body with a bulleted list whose last item is a picture alone, which takes no bullet.
const STEPS = {
  en:
    '<p>How it works:</p>\n<ul>\n<li>Play at any table or slot.</li>\n<li>Earn vuReris with every play.</li>\n' +
    `<li><p><img src="${picture('steps')}" width="300" height="200"></p></li>\n</ul>`,
  tc:
    '<p>參加方法：</p>\n<ul>\n<li>於任何賭枱或角子機遊玩。</li>\n<li>每次遊玩均可賺取 vuReris。</li>\n' +
    `<li><p><img src="${picture('steps')}" width="300" height="200"></p></li>\n</ul>`,
  cn:
    '<p>参加方法：</p>\n<ul>\n<li>于任何赌台或角子机游玩。</li>\n<li>每次游玩均可赚取 vuReris。</li>\n' +
    `<li><p><img src="${picture('steps')}" width="300" height="200"></p></li>\n</ul>`,
};

/**
 * Takes the three texts in the fixed order English, Traditional, Simplified. Nothing checks the
 * order, so two swapped Chinese texts would simply be answered under the wrong language code.
 */
const names = (en, tc, cn) => ({ en, tc, cn });

/**
 * The fields are spread last, so a row can replace any default: task 1001 replaces the empty
 * mobileDetailImg with its own picture, and 1016 its toDate. A row that leaves toDate out ends on
 * 2027-03-31 before the dates are moved. refId is derived from the id, 1001 giving "T1001". The
 * "privilege-" prefix in the picture path matters because public promotions also use ids from 1001
 * upwards and keep their pictures in the same folder.
 */
const task = (id, fields) => ({
  id,
  refId: `T${id}`,
  mobileCardSmallImg: picture(String(id)),
  mobileDetailImg: '',
  terms: TERMS,
  toDate: '2027-03-31T23:59:59',
  ...fields,
});

/**
 * Rows do not share one shape, so a reader has to test for each field. From 1009 to 1013
 * description is an empty string instead of a text object. The reward amounts are numbers except
 * in 1005, which has '4' and '12', and 1007 and 1014 to 1016 have none. The toDate of 1015,
 * 'soon', is not a date. The space inside the internalName of 1006 and 1012 is part of the value,
 * so a comparison has to include it. In 1003 progress 30 and progressDelta 90 add up to
 * progressMax 120.
 */
const TASKS = [
  task(1001, {
    name: names('Three days of play', '連續三天遊玩', '连续三天游玩'),
    description: body(
      ['Play on three different days this month', 'to earn a bonus.'],
      ['本月於三個不同日子遊玩', '即可賺取獎賞。'],
      ['本月于三个不同日子游玩', '即可赚取奖赏。'],
    ),
    status: 'InProgress',
    refType: 'SpecialEarnAndGet',
    internalName: 'orvoCampPersonalizedConsecutiveDaysWR',
    mobileDetailImg: picture('1001-detail'),
    day: 2,
    progress: 1200,
    rewardAmt: 300,
    totalRewardAmt: 0,
  }),
  task(1002, {
    name: names('Tier up with every play', '逐級晉升', '逐级晋升'),
    description: STEPS,
    status: 'InProgress',
    refType: 'EarnAndGet',
    internalName: 'orvoCampMultiHurdleWR',
    mobileDetailImg: picture('1002-detail'),
    currentTier: 3,
    nextTier: 4,
    progress: 4,
    progressDelta: 2,
    rewardAmt: 500,
    totalRewardAmt: 1500,
  }),
  task(1003, {
    name: names('Accelerated rewards', '加速獎賞', '加速奖赏'),
    description: body(['Finish each tier', 'to unlock the next one.'], ['完成每一級', '即可解鎖下一級。'], ['完成每一级', '即可解锁下一级。']),
    status: 'InProgress',
    refType: 'EarnAndGet',
    internalName: 'orvoCampAcceleratedRewards',
    currentTier: 5,
    nextTier: 6,
    progress: 30,
    progressDelta: 90,
    progressMax: 120,
    rewardAmt: 200,
    totalRewardAmt: 800,
  }),
  task(1004, {
    name: names('Table play bonus', '賭枱遊玩獎賞', '赌台游玩奖赏'),
    description: body(['Play at the tables daily', 'for Promotional Chips.'], ['每日於賭枱遊玩', '賺取推廣籌碼。'], ['每日于赌台游玩', '赚取推广筹码。']),
    status: 'InProgress',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyPlayEarnTable',
    mobileDetailImg: picture('1004-detail'),
    currentTier: 3,
    day: 1,
    progress: 2,
    progressDelta: 1,
    rewardAmt: 10,
    totalRewardAmt: 30,
  }),
  task(1005, {
    name: names('Slot play bonus', '角子機遊玩獎賞', '角子机游玩奖赏'),
    description: body(['Play the slots daily', 'for Bonus Credits.'], ['每日遊玩角子機', '賺取獎賞積分。'], ['每日游玩角子机', '赚取奖赏积分。']),
    status: 'InProgress',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyPlayEarnSlot',
    mobileDetailImg: picture('1005-detail'),
    currentTier: 2,
    day: 2,
    progress: 5,
    progressDelta: 3,
    rewardAmt: '4',
    totalRewardAmt: '12',
  }),
  task(1006, {
    name: names('Transport rebate', '交通回贈', '交通回赠'),
    description: body(['Ride the resort shuttle', 'and earn a rebate.'], ['乘搭度假村穿梭巴士', '即享回贈。'], ['乘搭度假村穿梭巴士', '即享回赠。']),
    status: 'InProgress',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyTransportation Rebate',
    mobileDetailImg: picture('1006-detail'),
    currentTier: 1,
    day: 0,
    progress: 3,
    progressDelta: 2,
    rewardAmt: 50,
    totalRewardAmt: 100,
  }),
  task(1007, {
    name: names('Download the app', '下載應用程式', '下载应用程序'),
    description: body(['Bind your phone number', 'to collect a welcome gift.'], ['綁定您的手機號碼', '即可領取迎新禮品。'], ['绑定您的手机号码', '即可领取迎新礼品。']),
    status: 'InProgress',
    refType: 'ActionTrigger',
    internalName: 'orvoCampNSUAppDownload',
  }),
  task(1008, {
    name: names('Full sign-up reward', '完整登記獎賞', '完整登记奖赏'),
    description: body(['Thank you for signing up.', 'Your reward is ready.'], ['多謝您的登記。', '您的獎賞已準備好。'], ['多谢您的登记。', '您的奖赏已准备好。']),
    status: 'Completed',
    refType: 'ActionTrigger',
    internalName: 'orvoCampNSUFullSignUp',
    rewardAmt: 1000,
  }),
  task(1009, {
    name: names('Tier up completed', '逐級晉升已完成', '逐级晋升已完成'),
    description: '',
    status: 'Completed',
    refType: 'EarnAndGet',
    internalName: 'orvoCampMultiHurdleWR',
    currentTier: 5,
    rewardAmt: 600,
    totalRewardAmt: 2400,
  }),
  task(1010, {
    name: names('Accelerated rewards completed', '加速獎賞已完成', '加速奖赏已完成'),
    description: '',
    status: 'Completed',
    refType: 'EarnAndGet',
    internalName: 'orvoCampAcceleratedRewards',
    rewardAmt: 900,
    totalRewardAmt: 900,
  }),
  task(1011, {
    name: names('Slot bonus completed', '角子機獎賞已完成', '角子机奖赏已完成'),
    description: '',
    status: 'Completed',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyPlayEarnSlot',
    rewardAmt: 40,
    totalRewardAmt: 40,
  }),
  task(1012, {
    name: names('Transport rebate completed', '交通回贈已完成', '交通回赠已完成'),
    description: '',
    status: 'Completed',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyTransportation Rebate',
    rewardAmt: 150,
    totalRewardAmt: 150,
  }),
  task(1013, {
    name: names('Seven-day streak', '七天連續遊玩', '七天连续游玩'),
    description: '',
    status: 'Completed',
    refType: 'SpecialEarnAndGet',
    internalName: 'orvoCampPersonalizedConsecutiveDaysWR',
    day: 7,
    rewardAmt: 700,
  }),
  task(1014, {
    name: names('Daily credits', '每日積分', '每日积分'),
    description: body(['Collect your credits', 'at the reward store.'], ['於獎賞商店', '領取您的積分。'], ['于奖赏商店', '领取您的积分。']),
    status: 'InProgress',
    refType: 'ActionTrigger',
    internalName: 'orvoCampDailyPCBC',
  }),
  task(1015, {
    name: names('Welcome offer', '迎新優惠', '迎新优惠'),
    description: body(['A little something', 'for your first visit.'], ['首次到訪', '送您小驚喜。'], ['首次到访', '送您小惊喜。']),
    status: 'InProgress',
    refType: 'ActionTrigger',
    internalName: 'orvoCampWelcomeOffer',
    toDate: 'soon',
  }),
  task(1016, {
    name: names('Dining voucher', '餐飲禮券', '餐饮礼券'),
    description: body(['A voucher for any outlet.', 'Now expired.'], ['適用於任何餐廳的禮券。', '現已過期。'], ['适用于任何餐厅的礼券。', '现已过期。']),
    status: 'Expired',
    refType: 'ActionTrigger',
    internalName: 'orvoCampDailyFoodVoucher',
    mobileDetailImg: picture('1016-detail'),
    toDate: '2026-06-30T23:59:59',
  }),
];

/**
 * Both rows give their own toDate, since the default of the helper would date them with the
 * running tasks. Neither is InProgress: 901 is Expired and 902 Completed. Their ids stay below
 * 1001, so their refId values, T901 and T902, do not clash with those of the current tasks.
 */
const HISTORY = [
  task(901, {
    name: names('Spring streak', '春季連續遊玩', '春季连续游玩'),
    description: '',
    status: 'Expired',
    refType: 'SpecialEarnAndGet',
    internalName: 'orvoCampPersonalizedConsecutiveDaysWR',
    day: 1,
    toDate: '2026-04-30T23:59:59',
  }),
  task(902, {
    name: names('Summer slots', '夏季角子機', '夏季角子机'),
    description: '',
    status: 'Completed',
    refType: 'EarnAndGet',
    internalName: 'orvoCampDailyPlayEarnSlot',
    rewardAmt: 20,
    totalRewardAmt: 20,
    toDate: '2026-08-31T23:59:59',
  }),
];

/** The tasks now and the past tasks, fresh for each reset, their dates moved to the day of the reset. */
function buildPrivilegeSeed(now = new Date()) {
  // The JSON round trip also separates what rows share: after it each task has its own terms
  // object instead of the one TERMS. It suits these rows because they hold only strings, numbers
  // and plain objects; a Date would come back as a string and an undefined field would vanish. The
  // strings '4' and '12' stay strings.
  const copy = (rows) => JSON.parse(JSON.stringify(rows));
  // Tasks and history go through in one call with the same now, so both lists are dated from the
  // same day. The default for now is evaluated at each call, not once at loading.
  return datedSeed('privileges', { tasks: copy(TASKS), history: copy(HISTORY) }, now);
}

module.exports = { buildPrivilegeSeed };
