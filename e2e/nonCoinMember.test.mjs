// A member outside the coin programme, from the login on: his pop-ups, his own reward tab, More
// grid, records, gifts and chip redemption, with the figures every screen shows before and after
// he spends; a coin player's app as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import seedDates from '../dev-backend/seed/seedDates.js';
import { DEMO_MEMBER, asMember, backendControl, pressBack, screenshot, skipFirstRun, withApp } from './harness.mjs';
import { answered, card, control, CORVESSA_WIFI, HALVANE_WIFI, memberStartChecked, operations, veilGone } from './giftSteps.mjs';

/**
 * All strings: they are typed into fields, matched as option text or put into a request path. The
 * PIN serves the login, both gift orders and the chip redemption.
 */
const TOMAS = { orvoId: '80000009', pin: '1357', yearOfBirth: '1995' };
const ISSUE_PATH = '/mobile/on-prem/issue-redeem';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Both languages hold the same keys, so the steps below take one texts object and never branch on
 * the language. Many of these are matched as exact text, so a change of wording in the app has to
 * be repeated here.
 */
const TEXTS = {
  en: {
    food: 'Food Credit',
    vouchers: 'E-Vouchers',
    dining: 'Dining Credit 200',
    coffee: 'Coffee Voucher',
    pillow: 'Travel Pillow',
    teddy: 'Orvo Teddy Bear',
    ok: 'OK',
    coinAdvert: 'Spend your coins in the reward store',
    notEnough: 'Your zuVerirez balance is not enough for this order.',
    noData: 'No data found.',
    order: (number) => `Order #${number}`,
    amount: (figure) => `${figure} zuVerirez`,
    // The day has no leading zero: the fifth of March 2026 reads '5 Mar 2026'.
    day: (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
  },
  zh: {
    food: '餐飲額度',
    vouchers: '電子禮券',
    dining: '餐飲額度 200',
    coffee: '咖啡禮券',
    pillow: '旅行頸枕',
    teddy: 'Orvo 泰迪熊',
    ok: '確定',
    coinAdvert: '在獎賞商店使用您的金幣',
    notEnough: '您的升級積分餘額不足以兌換此訂單。',
    noData: '找不到資料。',
    order: (number) => `訂單 #${number}`,
    amount: (figure) => `${figure}升級積分`,
    // getMonth() counts from 0, hence the 1 added: the fifth of March 2026 reads '2026年3月5日'.
    day: (date) => `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`,
  },
};

// Tomas's tier credit as seeded, after the daily rewards (one dining credit of 200, one coffee
// voucher of 40, 200 of food credit issued) and after a travel pillow of 1 from his list.
const SEEDED = { tier: '640', food: '0', earned: '20' };
/**
 * 640 less 200 for the dining credit and 40 for the coffee voucher leaves 400. The dining credit
 * reappears as 200 of food credit, and what was earned today does not change.
 */
const AFTER_ISSUE = { tier: '400', food: '200', earned: '20' };
/**
 * 400 less 1 for the pillow. The refused teddy bear order must not show here.
 */
const AFTER_ORDER = { tier: '399', food: '200', earned: '20' };
// The issue's order number: the first issue the local back end makes.
const ISSUE_NUMBER = 'MDR-HV-000200';

/**
 * Before the first load: a returning phone in `lang` that knows the resorts' networks, no member
 * yet; the member's pop-up advertisements show after the login.
 */
const returningPhoneIn = (lang) => async (page) => {
  await skipFirstRun(page);
  // The function is run in the page, out of reach of this scope, so the language and network names
  // travel as its argument.
  await page.addInitScript(
    ([language, appConfig]) => {
      // The script runs on every load. Without this mark a reload would put the seeded settings
      // back over whatever the app has stored since, the login included.
      if (sessionStorage.getItem('phone-seeded')) return;
      sessionStorage.setItem('phone-seeded', '1');
      // The digital-ID prompt was answered before: the member home opens nothing over the walk.
      const settings = { lang: language, isRememberMe: true, appConfig, digitalIdSettings: { didAskedEnablement: true, isEnable: false } };
      // Each part of root is a JSON string of its own inside the outer JSON, so settings and
      // _persist are stringified once by themselves and once more with the whole.
      localStorage.setItem('root', JSON.stringify({ settings: JSON.stringify(settings), _persist: JSON.stringify({ version: 5, rehydrated: true }) }));
    },
    [lang, { hvSsid: HALVANE_WIFI, cvSsid: CORVESSA_WIFI }],
  );
};

/** The card tab's login panel, on the resort's network as the README's Wi-Fi setting puts the web build. */
async function logInFromCard(page, member, okText) {
  // The hook exists only once the app's code has run, so calling it straight after the load could
  // fail.
  await page.waitForFunction(() => typeof globalThis.__veyraTest?.setWifiName === 'function');
  await control(page, 'setWifiName', HALVANE_WIFI);
  await page.getByTestId('MyCardPage').waitFor();
  await page.getByTestId('login-expand').click();
  await page.getByTestId('login-form').waitFor();
  await page.getByTestId('login-orvo-id').fill(member.orvoId);
  await page.getByTestId('login-year').click();
  // The exact match keeps the click to the one option that reads as the year and nothing else.
  await page.getByTestId('options-list').getByText(member.yearOfBirth, { exact: true }).click();
  await page.getByText(okText, { exact: true }).click();
  // The PIN is filled in only after the year's list has left the page, so the choice is settled
  // before the form is sent.
  await page.getByTestId('options-list').waitFor({ state: 'detached' });
  await page.getByTestId('login-pin').fill(member.pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('MyDashboard').waitFor();
}

/** The member start's coin-player check has answered and its veil is down. */
async function coinPlayerKnown(page, orvoId) {
  await memberStartChecked(page);
  // Comparing the whole list of paths, not just its first entry, makes a second check fail the
  // test as surely as a check for another member.
  const checks = await operations('checkIsOrvoCoinPlayer');
  assert.deepEqual(
    checks.map((entry) => entry.path),
    [`/RewardStore.API/api/OrvoCoin/${orvoId}/CheckIsOrvoCoinPlayer`],
    'the member start asks once, for the member',
  );
}

/** Waits until the tab's page has slid to rest at the left edge. */
const settledAt = (page, testId) =>
  page.waitForFunction((id) => {
    // Several nodes can share the test id, and those not laid out have no width, so the first with
    // a width is measured. Half a pixel of tolerance allows for rounding at the end of the slide.
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => node.getBoundingClientRect()).find((b) => b.width > 0);
    return box !== undefined && Math.abs(box.left) < 0.5;
  }, testId);

/**
 * A page left mounted behind the current one can hold the same test id, and Playwright refuses to
 * act on a locator with two matches. Filtering by visibility leaves the one the member sees; for
 * the tab checks, a count of 0 then means that none is showing.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs the tab bar in view, so a page that covers it has to be left before this is called.
 */
async function openMore(page, entry) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`more-${entry}`).click();
}

/** Waits until the element reads `text` (a load may still be on its way) and gives what it reads. */
async function reads(locator, text) {
  // The anchors make '0' wait for exactly 0 instead of passing on 640. The text goes into the
  // pattern unescaped, which suits the plain digits passed here. A wrong figure therefore shows up
  // as a timeout of this wait, before any assertion.
  await locator.filter({ hasText: new RegExp(`^${text}$`) }).waitFor();
  return (await locator.innerText()).trim();
}

/**
 * Reads the tier credit where the member meets it: the dashboard's cells, the daily-rewards tab,
 * the gift catalogue's balance bar and the chip page; and the food credit and credit earned today.
 */
async function figuresRead(page, lang, expected, stage) {
  // Starts from any page that shows the tab bar and ends on the dashboard. It only opens pages and
  // reads them, so it can run between the spending steps without changing the next set of figures.
  await page.getByTestId('tab-MyDashboard').click();
  await page.getByTestId('MyDashboard').waitFor();
  const dollar = page.getByTestId('credit-dollar-balance');
  await dollar.scrollIntoViewIfNeeded();
  const figures = { dashboard: await reads(dollar, expected.tier), food: await reads(page.getByTestId('credit-food-balance'), expected.food) };
  await page.getByTestId('credit-food-balance').scrollIntoViewIfNeeded();
  await veilGone(page);
  await screenshot(page, `non-coin-figures-${stage}-cells-${lang}`);

  await page.getByTestId('tab-Mdr').click();
  await page.getByTestId('MdrPage').waitFor();
  figures.dailyRewards = await reads(page.getByTestId('mdr-available'), expected.tier);
  figures.earned = await reads(page.getByTestId('mdr-earned'), expected.earned);
  await veilGone(page);
  await screenshot(page, `non-coin-figures-${stage}-mdr-${lang}`);

  await openMore(page, 'GiftsList');
  await page.getByTestId('GiftsListView').waitFor();
  figures.giftBar = await reads(shown(page, 'vpt-balance'), expected.tier);
  await veilGone(page);
  await screenshot(page, `non-coin-figures-${stage}-gift-bar-${lang}`);
  // Leaves the catalogue by its own back button, so that the More tab is at its grid again when a
  // later step opens an entry there.
  await shown(page, 'header-back').click();
  await page.getByTestId('MorePage').waitFor();

  await page.getByTestId('tab-MyDashboard').click();
  await page.getByTestId('credit-dollar-button').scrollIntoViewIfNeeded();
  await page.getByTestId('credit-dollar-button').click();
  await page.getByTestId('PCRedeemPage').waitFor();
  figures.chipPage = await reads(page.getByTestId('redeem-balance'), expected.tier);
  await veilGone(page);
  await screenshot(page, `non-coin-figures-${stage}-chip-page-${lang}`);
  await pressBack(page);
  // Waits until the chip page is really gone, so the next step does not start while it is still
  // closing.
  await page.getByTestId('PCRedeemPage').waitFor({ state: 'detached' });
  // Four of the six readings are the same tier credit met on different pages, the other two the
  // food credit and the credit earned today. After the daily rewards that means 400 four times,
  // 200 and 20.
  assert.deepEqual(figures, {
    dashboard: expected.tier,
    food: expected.food,
    dailyRewards: expected.tier,
    earned: expected.earned,
    giftBar: expected.tier,
    chipPage: expected.tier,
  }, `every screen agrees ${stage}`);
}

/** The advertisements that follow the login: none of the coin programme for a member outside it. */
async function popupAfterLogin(page, texts, lang) {
  const popup = page.getByTestId('VeyraCardPopUp');
  await popup.waitFor();
  // The anchored pattern matches the cards alone and not the test ids of parts inside them, so the
  // count below is a count of cards.
  await page.getByTestId(/^popup-card-\d$/).first().waitFor();
  await veilGone(page);
  const [asked] = await operations('getVeyraCardPopup');
  assert.ok(asked, 'the member home asked for the advertisements');
  assert.equal(await page.getByTestId(/^popup-card-\d$/).count(), 2, 'the privilege and the welcome');
  assert.equal(await popup.getByText(texts.coinAdvert).count(), 0, 'no coin advertisement');
  assert.equal(await popup.getByTestId(/-button$/).count(), 1, 'only the privilege card has a button');
  await screenshot(page, `non-coin-popup-${lang}`);
  // The pop-up lies over the home page, so it is closed and awaited out before the walk goes on to
  // the tabs.
  await page.getByTestId('popup-close').click();
  await popup.waitFor({ state: 'detached' });
}

/**
 * hasText matches part of the text. In Chinese the group's name is also the beginning of the
 * dining credit's name, so groups and items are told apart by their test ids.
 */
const group = (page, name) => page.getByTestId('mdr-group').filter({ hasText: name });
const mdrItem = (page, name) => page.getByTestId('mdr-item').filter({ hasText: name });

/** Opens two groups (a reloaded tab keeps them open) and chooses one dining credit and one coffee voucher, by the steppers. */
async function fillMdrCart(page, texts) {
  await group(page, texts.food).waitFor();
  // The count below does not wait, so the list must have settled first; otherwise an open group
  // could look closed.
  await veilGone(page);
  for (const [name, inside] of [[texts.food, texts.dining], [texts.vouchers, texts.coffee]]) {
    // A click on a group that is already open would close it, so it is clicked only when its item
    // is not in the document.
    if ((await mdrItem(page, inside).count()) === 0) await group(page, name).click();
  }
  await stepTo(mdrItem(page, texts.dining), 1);
  // Up past the count and back, so both steppers are pressed.
  const coffee = mdrItem(page, texts.coffee);
  await stepTo(coffee, 2);
  await stepTo(coffee, 1);
  await page.getByTestId('mdr-cart-bar').waitFor();
}

/**
 * Presses one step at a time and waits for the new count before reading again. From 0 to 2 it
 * presses plus twice; from 2 to 1, minus once; when the count already fits, it presses nothing. A
 * press without effect ends in a timeout, not in an endless loop.
 */
async function stepTo(item, count) {
  const shownCount = async () => Number(await item.getByTestId('mdr-item-count').textContent());
  while ((await shownCount()) !== count) {
    const before = await shownCount();
    const next = before < count ? before + 1 : before - 1;
    await item.getByTestId(before < count ? 'mdr-item-plus' : 'mdr-item-minus').click();
    await item.getByTestId('mdr-item-count').filter({ hasText: new RegExp(`^${next}$`) }).waitFor();
  }
}

async function dailyRewards(page, lang, texts) {
  await page.getByTestId('tab-Mdr').click();
  await page.getByTestId('MdrPage').waitFor();
  await answered('getMdrList');
  await fillMdrCart(page, texts);
  await screenshot(page, `non-coin-mdr-list-${lang}`);

  // First an answer in which nothing was issued: the failure page, whose close returns to the tab.
  await backendControl.fault({
    path: ISSUE_PATH,
    status: 200,
    body: { result: [{ 'item-type': 'COMP', result: 'Failed' }, { 'item-type': 'EVOUCHER', result: 'Failed', 'voucher-template-id': '1012' }] },
  });
  // The prepared answer has HTTP status 200 while both of its lines say Failed, so the failure
  // page can only come from the app reading the lines.
  await page.getByTestId('mdr-redeem').click();
  await page.getByTestId('mdr-confirm-confirm').click();
  await page.getByTestId('MdrRedeemFail').waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-mdr-fail-${lang}`);
  await page.getByTestId('mdr-fail-close').click();
  await page.getByTestId('MdrPage').waitFor();

  // Fills the cart again from whatever the failed attempt left, as stepTo works from the count
  // shown. The fault is not cleared here, so this second issue relies on it having answered a
  // single request.
  await fillMdrCart(page, texts);
  await page.getByTestId('mdr-redeem').click();
  const confirm = page.getByTestId('MdrRedeemConfirm');
  await confirm.getByTestId('mdr-confirm-confirm').waitFor();
  assert.equal(await confirm.getByTestId('mdr-order-item').count(), 2);
  await veilGone(page);
  await screenshot(page, `non-coin-mdr-confirm-${lang}`);
  await confirm.getByTestId('mdr-confirm-confirm').click();
  const result = page.getByTestId('MdrRedeemThankYouRevamp');
  await result.getByTestId('mdr-result-e-voucher-section').waitFor();
  await veilGone(page);
  // The failed attempt also came back with status 200, so it passes this filter along with the
  // good one and the count is 2.
  const issued = (await operations('issueMdrRedeem')).filter((entry) => entry.status === 200);
  assert.equal(issued.length, 2, 'the refused issue and the good one');
  await screenshot(page, `non-coin-mdr-result-${lang}`);
  await shown(page, 'header-done').click();
  await page.getByTestId('MdrPage').waitFor();
}

/** The issue's two lines head the daily-rewards records: today's date, its order number, each name and amount. */
async function issueRecorded(list, texts) {
  // Both rows carry the same order number, so first() gives the wait a single element; the count
  // that follows does not wait and must find both.
  await list.getByText(texts.order(ISSUE_NUMBER), { exact: true }).first().waitFor();
  assert.equal(await list.getByText(texts.order(ISSUE_NUMBER), { exact: true }).count(), 2, 'one row per line of the issue');
  // The count covers the whole list, so it also says that no other record bears today's date.
  assert.equal(await list.getByText(texts.day(new Date()), { exact: true }).count(), 2, 'dated today');
  for (const [name, amount] of [[texts.dining, 200], [texts.coffee, 40]]) {
    await list.getByText(name, { exact: true }).first().waitFor();
    await list.getByText(texts.amount(amount), { exact: true }).first().waitFor();
  }
}

/**
 * Relies on dailyRewards having run before, as issueRecorded looks for the order made there.
 */
async function records(page, lang, texts) {
  await openMore(page, 'RedemptionRecord');
  await page.getByTestId('GiftRedemptionHistory').waitFor();
  await answered('getGiftRedemptionHistory');
  await veilGone(page);
  await screenshot(page, `non-coin-records-gift-${lang}`);
  // The daily-rewards tab lists the issue just made and the direct rewards tab the seeded rewards;
  // Tomas has no e-voucher redemptions, so that tab says there are none.
  const tabs = [
    ['MdrRedemptionHistory', 'getMdrRedemptionHistory', 'MdrRedemptionHistory-list'],
    ['EWalletRedemptionHistory', 'getMyEVoucherRedemptionRecord', null],
    ['ZuVerirezRedemptionHistory', 'getRewardsHistory', 'direct-rewards-list'],
  ];
  for (const [tab, operation, list] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await answered(operation);
    // The tabs slide sideways, so the page must come to rest before the screenshot is taken.
    await settledAt(page, tab);
    if (list) await page.getByTestId(list).waitFor();
    if (tab === 'MdrRedemptionHistory') await issueRecorded(page.getByTestId(list), texts);
    await veilGone(page);
    await screenshot(page, `non-coin-records-${tab}-${lang}`);
  }
  // Checked after the loop because the direct rewards are its last tab and still open at this
  // point.
  assert.ok((await page.getByTestId(/^reward-\d+$/).count()) > 0, 'the direct rewards are listed');
  await shown(page, 'header-back').click();
  await page.getByTestId('MorePage').waitFor();
}

/** The PIN on the order page, and its confirmation. */
async function confirmOrder(page) {
  // Shared by the order that is refused and the one that goes through, so it stops at the press
  // and leaves the outcome to its caller.
  const order = page.getByTestId('MyOrder');
  await order.getByTestId('my-order-confirm').waitFor();
  await veilGone(page);
  await page.getByTestId('my-order-pin').fill(TOMAS.pin);
  await order.getByTestId('my-order-confirm').click();
}

/**
 * Starts and ends on the More grid, and expects the 400 of tier credit left by the daily rewards.
 * It receives the app's own errors array, so the refusal it removes is gone for the caller too.
 */
async function giftsAndList(page, lang, texts, errors) {
  await page.getByTestId('more-GiftsList').click();
  await page.getByTestId('GiftsListView').waitFor();
  const pillow = card(page, texts.pillow);
  await pillow.waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-gifts-${lang}`);
  await pillow.getByTestId('gift-item-body').click();
  await page.getByTestId('gift-detail-price').waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-gift-detail-${lang}`);
  await page.getByTestId('gift-detail-add').click();
  // The request is awaited before the alert, so the line is stored on the back end when the walk
  // later opens the wish list.
  await answered('putWishList');
  const added = page.getByTestId('system-alert');
  await added.waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-gift-added-${lang}`);
  await added.getByText(texts.ok, { exact: true }).click();
  await added.waitFor({ state: 'detached' });
  await shown(page, 'header-back').click();
  await page.getByTestId('GiftsListView').waitFor();

  // An 800 gift with 400 left: refused with the counter's text, and nothing moves.
  await card(page, texts.teddy).getByTestId('gift-item-body').click();
  await page.getByTestId('gift-detail-price').waitFor();
  await veilGone(page);
  await page.getByTestId('gift-detail-redeem').click();
  await confirmOrder(page);
  const refused = page.getByTestId('system-alert');
  await refused.getByText(texts.notEnough, { exact: true }).waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-gift-order-refused-${lang}`);
  await refused.getByText(texts.ok, { exact: true }).click();
  await refused.waitFor({ state: 'detached' });
  // Joining the statuses checks their number as well: one refused order gives '444', while a
  // second would give '444,444'.
  assert.equal((await operations('postRedeemGiftItem')).map((entry) => entry.status).join(), '444');
  // The browser reports the refused order; that one is expected.
  errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 444')));
  await pressBack(page);
  await page.getByTestId('MyOrder').waitFor({ state: 'detached' });
  await shown(page, 'header-back').click();
  await page.getByTestId('GiftsListView').waitFor();
  // The catalogue's bar must still read 400, which shows that the refused order took nothing.
  await reads(shown(page, 'vpt-balance'), AFTER_ISSUE.tier);
  await shown(page, 'header-back').click();
  await page.getByTestId('MorePage').waitFor();

  // The pillow ordered from the list: the order takes it off the list.
  await page.getByTestId('more-WishList').click();
  const listed = page.getByTestId('wish-item').filter({ hasText: texts.pillow });
  await listed.waitFor();
  await veilGone(page);
  await screenshot(page, `non-coin-wish-list-${lang}`);
  await listed.getByTestId('wish-item-check').click();
  await page.getByTestId('wish-list-confirm').click();
  await confirmOrder(page);
  const thanks = page.getByTestId('RedeemThankYou');
  await thanks.getByTestId('thank-you-order-number').waitFor();
  await veilGone(page);
  // textContent() may give null; the empty string then fails the match further down instead of
  // breaking it with a type error.
  const orderNumber = (await thanks.getByTestId('thank-you-order-number').textContent()) ?? '';
  // The refused order is in the journal as well, so the status picks out the one that was placed.
  const [placed] = (await operations('postRedeemGiftItem')).filter((entry) => entry.status === 200);
  assert.equal(JSON.parse(placed.body)['is-redeem-now'], false, 'ordered from the list');
  await screenshot(page, `non-coin-gift-thank-you-${lang}`);
  await thanks.getByTestId('thank-you-done').click();
  // The text for an empty list is awaited first, so the count of 0 cannot come from a list still
  // loading.
  await page.getByTestId('WishList').getByText(texts.noData, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('wish-item').count(), 0, 'the ordered line is off the list');
  await veilGone(page);
  await screenshot(page, `non-coin-wish-list-after-order-${lang}`);
  await shown(page, 'header-back').click();
  await page.getByTestId('MorePage').waitFor();

  // The order's record, on the gift tab of the records.
  await page.getByTestId('more-RedemptionRecord').click();
  const giftRecords = page.getByTestId('GiftRedemptionHistory-list');
  await giftRecords.getByText(texts.pillow).first().waitFor();
  await veilGone(page);
  assert.match(orderNumber, /HV/);
  await screenshot(page, `non-coin-gift-record-${lang}`);
  await shown(page, 'header-back').click();
  await page.getByTestId('MorePage').waitFor();
}

async function chipsForTierCredit(page, lang) {
  await page.getByTestId('tab-MyDashboard').click();
  await page.getByTestId('MyDashboard').waitFor();
  const button = page.getByTestId('credit-dollar-button');
  await button.scrollIntoViewIfNeeded();
  await veilGone(page);
  await screenshot(page, `non-coin-credit-cells-${lang}`);
  await button.click();
  await page.getByTestId('PCRedeemPage').waitFor();
  await answered('getMyDashboard');
  await veilGone(page);
  await screenshot(page, `non-coin-pc-redeem-${lang}`);
  // No amount is entered: the page's starting amount is taken, and the success page must show it
  // as 100.
  await page.getByTestId('redeem-confirm').click();
  // No button follows the PIN; filling in the last digit is enough to send the redemption.
  await page.getByTestId('biometric-transaction-pin').fill(TOMAS.pin);
  await page.getByTestId('PCRedeemSuccessPage').waitFor();
  await veilGone(page);
  assert.equal(await page.getByTestId('redeem-success-amount').innerText(), '100');
  await screenshot(page, `non-coin-pc-redeem-success-${lang}`);
  // passThrough is not specific to one function, so the start of the query is checked as well to
  // find the chip issue. If there is none, find() gives undefined and reading its body fails the
  // test.
  const issue = (await backendControl.journal()).find(
    (entry) => entry.operation === 'passThrough' && entry.query.startsWith('function=IssuePcBcUcGiftComp') && entry.status === 200,
  );
  assert.equal(JSON.parse(issue.body).organizationCode, 'HV');
}

// Each language is a test of its own, and both begin by expecting the seeded figures, so each
// needs a back end that no earlier run has spent from.
for (const lang of ['en', 'zh']) {
  // The steps depend on their order, as each set of figures includes what was spent before: 640,
  // then 400, then 399. The chips come last because they spend tier credit too and no figures are
  // read after them.
  test(`Tomas, outside the coin programme, logs in and reaches his daily rewards, records, gifts, list and chips, and every screen shows what he has left (${lang})`, async () => {
    await withApp({ before: returningPhoneIn(lang), locale: lang === 'zh' ? 'zh-HK' : 'en-GB' }, async ({ page, errors }) => {
      const texts = TEXTS[lang];
      await logInFromCard(page, TOMAS, texts.ok);
      await coinPlayerKnown(page, TOMAS.orvoId);
      await popupAfterLogin(page, texts, lang);
      await shown(page, 'tab-Mdr').waitFor();
      // The daily-rewards tab is awaited first, so the tab bar is drawn by the time the missing
      // store tab is counted.
      assert.equal(await shown(page, 'tab-rewardStore').count(), 0, 'no reward store tab');
      await screenshot(page, `non-coin-home-${lang}`);
      await figuresRead(page, lang, SEEDED, 'as-seeded');

      await dailyRewards(page, lang, texts);
      await figuresRead(page, lang, AFTER_ISSUE, 'after-daily-rewards');

      await page.getByTestId('tab-More').click();
      await page.getByTestId('MorePage').waitFor();
      for (const entry of ['GiftsList', 'WishList', 'RedemptionRecord']) await page.getByTestId(`more-${entry}`).waitFor();
      assert.equal(await page.getByTestId('more-OrvoCoinRedemptionRecord').count(), 0);
      await screenshot(page, `non-coin-more-${lang}`);
      await page.getByTestId('more-RedemptionRecord').click();
      await page.getByTestId('GiftRedemptionHistory').waitFor();
      await shown(page, 'header-back').click();
      await records(page, lang, texts);

      await giftsAndList(page, lang, texts, errors);
      await figuresRead(page, lang, AFTER_ORDER, 'after-gift-order');
      await chipsForTierCredit(page, lang);
      // Counted again at the end, so a check repeated by any page visited in between would fail
      // here.
      assert.equal((await operations('checkIsOrvoCoinPlayer')).length, 1, 'asked once for the whole visit');
    });
  });
}

// Tomas's tier and his progress, as both dashboards answer them (the local back end's contract
// test holds the member dashboard to the same).
const TOMAS_NEXT_TIER = (lang) =>
  lang === 'en'
    ? `Earn 140 vuReri before ${dayjs(seedDates.seedDate('memberships', '2027-06-30T23:59:59')).format('YYYY-MMM-D')} to gain OMBREL GOLD card`
    : /140/;

// The same member and login as above, but the coin-player check answers with an error, so the app
// has to choose a dashboard without knowing.
for (const lang of ['en', 'zh']) {
  test(`while his coin-player check is refused, Tomas counts as a coin player and still sees only his own figures (${lang})`, async () => {
    const before = async (page) => {
      await returningPhoneIn(lang)(page);
      // This walk closes no advertisements, so none may open over the pages.
      await backendControl.noPopups();
      await backendControl.fault({ path: `/RewardStore.API/api/OrvoCoin/${TOMAS.orvoId}/CheckIsOrvoCoinPlayer`, status: 500 });
    };
    await withApp({ before, locale: lang === 'zh' ? 'zh-HK' : 'en-GB' }, async ({ page, errors }) => {
      await logInFromCard(page, TOMAS, TEXTS[lang].ok);
      await backendControl.waitForEntry((entry) => entry.operation === 'checkIsOrvoCoinPlayer' && entry.status === 500);
      // A request for the coin dashboard after the refused check shows which way the app went,
      // before anything on the page is read.
      await backendControl.waitForEntry((entry) => entry.operation === 'getOrvoCoinDashboard' && entry.status === 200);
      // The app keeps him a coin player: the coin dashboard's tier line and coin cell, and the store tab.
      await shown(page, 'tab-rewardStore').waitFor();
      await page.getByTestId('next-tier-line').filter({ hasText: TOMAS_NEXT_TIER(lang) }).waitFor();
      const coins = page.getByTestId('credit-dollar-balance');
      await coins.scrollIntoViewIfNeeded();
      // This cell showed 640 of tier credit in the walk above. Here it counts coins, of which he
      // has 0, so any other number would be the wrong kind of credit or another member's.
      await reads(coins, '0');
      await veilGone(page);
      await screenshot(page, `non-coin-check-refused-home-${lang}`);

      await shown(page, 'tab-rewardStore').click();
      await page.getByTestId('RewardStore').waitFor();
      await reads(shown(page, 'coin-bar-balance'), '0');
      await veilGone(page);
      await screenshot(page, `non-coin-check-refused-store-${lang}`);
      // The browser reports the refused check, by now at the latest; that one is expected.
      errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 500')));
    });
  });
}

for (const lang of ['en', 'zh']) {
  test(`a coin player keeps the reward store tab, the coin cell and the coin records; the summary's REDEEM opens the store (${lang})`, async () => {
    const before = async (page) => {
      await skipFirstRun(page);
      await backendControl.noPopups();
      // The demo member is already signed in when the app loads, so this walk goes straight to the
      // dashboard without the login form.
      await asMember(page, DEMO_MEMBER, lang);
    };
    await withApp({ before, locale: lang === 'zh' ? 'zh-HK' : 'en-GB' }, async ({ page }) => {
      await page.getByTestId('MyDashboard').waitFor();
      // The same check as for Tomas, with the demo member's id in the path; here the tabs that
      // follow are those of a coin player.
      await coinPlayerKnown(page, DEMO_MEMBER.orvoId);
      await shown(page, 'tab-rewardStore').waitFor();
      assert.equal(await shown(page, 'tab-Mdr').count(), 0, 'no daily-rewards tab');

      const details = page.getByTestId('credit-dollar-details');
      await details.scrollIntoViewIfNeeded();
      await screenshot(page, `coin-player-credit-cells-${lang}`);
      await details.click();
      await page.getByTestId('OrvoCoinSummaryPage').waitFor();
      // The summary page draws on two requests, the summary and the balance, so both are awaited
      // before the screenshot.
      await answered('getOrvoCoinSummary');
      await answered('getPLayerOrvoCoinBalance');
      await veilGone(page);
      await screenshot(page, `coin-summary-${lang}`);
      await page.getByTestId('coinSummaryRedeem').click();
      await page.getByTestId('RewardStore').waitFor();
      await veilGone(page);
      await screenshot(page, `coin-summary-redeem-store-${lang}`);

      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-OrvoCoinRedemptionRecord').waitFor();
      // Meaningful only after the wait for the coin records entry, which shows that the grid has
      // been drawn.
      assert.equal(await page.getByTestId('more-GiftsList').count(), 0);
      await pressBack(page);
    });
  });
}
