import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atRest, backendControl, fadedIn, screenshot, withApp } from './harness.mjs';
import { asGuestIn, asMemberIn, operations, veilGone } from './giftSteps.mjs';

const BALANCE = '/RewardStore.API/api/OrvoCoin/80000001/Balance';
const CART_LINE = (id) => `/RewardStore.API/api/RewardStore/80000001/ShoppingCart/${id}`;
const REDEEM = '/RewardStore.API/api/RewardStore/80000001/ShoppingCart/Redeem';

const TEXTS = {
  en: {
    spa: 'Spa Treat of Your Choice',
    footMassage: 'Foot Massage 45 min',
    hotStone: 'Hot Stone 90 min',
    teddy: 'Halvane Teddy Bear',
    tote: 'Orvo Travel Tote',
    ok: 'OK',
    done: 'Done',
    select: 'SELECT',
    notified: 'You will receive notification when this item is available',
    editFail: 'Edit shopping cart Fail',
    perPerson: 'A maximum of 2 pcs per person',
    short: 'You do not have enough zuVerirez. Please earn',
    wrongPin: 'Wrong PIN. Please try again.',
    redeemFail: 'Redemption Failure',
    generic: 'Something went wrong, Please contact Orvo Rewards Service Counter for assistance.',
    lostConnection: 'Connection failure, please try again.',
    halvane: 'Halvane',
    corvessa: 'Corvessa',
    cancel: 'Cancel',
    placeholder: 'Select a location',
    login: 'Login to redeem the gifts',
    calendarMonth: /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
  },
  zh: {
    spa: '水療任選',
    footMassage: '足部按摩 45 分鐘',
    hotStone: '熱石按摩 90 分鐘',
    teddy: '汀岩泰迪熊',
    tote: 'Orvo 旅行袋',
    ok: '確定',
    done: '完成',
    select: '選擇',
    notified: '此物品有貨時，您將會收到通知',
    editFail: '修改購物車失敗',
    perPerson: '每人最多可換領 2 件',
    short: null,
    wrongPin: 'PIN碼錯誤，請重試。',
    redeemFail: '換領失敗',
    generic: '發生錯誤，請聯絡璟曜服務櫃檯尋求協助。',
    lostConnection: '連線失敗，請重試。',
    halvane: '汀岩',
    corvessa: '曦石',
    cancel: '取消',
    placeholder: '選擇地點',
    login: null,
    calendarMonth: /^[一二三四五六七八九十]{1,2}月 \d{4}$/,
  },
};

/** Turns the open wheel and waits until it has come to rest on a row (the wheel's rows are 50 high). */
async function turnWheel(page, turn) {
  const wheel = page.getByTestId('value-wheel');
  const rows = wheel.locator(':scope > *').first();
  // At rest where it opened, so that the end heard is the end of this turn.
  await atRest(rows);
  await wheel.evaluate((node) => {
    window.__wheelEnded = new Promise((resolve) => node.addEventListener('scrollend', resolve, { once: true }));
  });
  await turn(wheel);
  await page.evaluate(() => window.__wheelEnded);
  await page.waitForFunction(() => document.querySelector('[data-testid="value-wheel"]').scrollTop % 50 === 0);
  await atRest(rows);
}

const middleOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
};

/** A two-finger swipe on a touchpad: the browser's own scroll gesture, up (negative) or down. */
async function touchpadSwipe(page, wheel, distance) {
  const { x, y } = await middleOf(wheel);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.synthesizeScrollGesture', { x, y, yDistance: distance, gestureSourceType: 'mouse' });
  await session.detach();
}

/** The keyboard: a row takes the focus, an arrow key moves the wheel that holds it. */
async function arrowKey(page, wheel, row, key) {
  await wheel.locator('[tabindex="0"]').nth(row).focus();
  await page.keyboard.press(key);
}

// Each way a member turns the wheel in a browser, and the location it brings into the band.
const WHEEL_TURNS = [
  ['the mouse wheel', 'corvessa', async (page, wheel) => {
    const { x, y } = await middleOf(wheel);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 60);
  }],
  ['a swipe back', 'halvane', (page, wheel) => touchpadSwipe(page, wheel, 40)],
  ['the arrow key', 'corvessa', (page, wheel) => arrowKey(page, wheel, 0, 'ArrowDown')],
  ['a swipe short of a row', 'corvessa', (page, wheel) => touchpadSwipe(page, wheel, 10)],
  ['the arrow key back', 'halvane', (page, wheel) => arrowKey(page, wheel, 1, 'ArrowUp')],
];

const bodies = async (name) => (await operations(name)).filter((entry) => entry.status === 200).map((entry) => JSON.parse(entry.body));
const waitForBody = (name, holds) =>
  backendControl.waitForEntry((entry) => entry.operation === name && entry.status === 200 && holds(JSON.parse(entry.body)));
// The header of every page on the stack draws a badge; the highest count is the latest cart.
const badgeCount = (page) =>
  page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('[data-testid="cart-badge"]')].map((badge) => Number(badge.textContent) || 0)));

// Each page on the stack keeps its header; the one shown is the visible one.
const headerButton = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).last();

async function openStore(page) {
  await page.getByTestId('tab-rewardStore').click();
  await page.getByTestId('RewardStore').waitFor();
  await page.getByTestId('store-list-cell').first().waitFor();
  await veilGone(page);
}

/** Searches the catalogue for the item and opens its detail. */
async function openItem(page, name) {
  const input = page.getByTestId('store-search-input');
  if (!(await input.count())) await page.getByTestId('store-search-button').click();
  await input.fill(name);
  await input.press('Enter');
  const cell = page.getByTestId('store-list-cell').filter({ hasText: name });
  await cell.waitFor();
  await veilGone(page);
  await cell.click();
  await page.getByTestId('RewardItemDetail').waitFor();
  await page.getByTestId('detail-title').filter({ hasText: name }).waitFor();
  await veilGone(page);
}

async function openPanel(page) {
  await page.getByTestId('detail-open-panel').click();
  await page.getByTestId('detail-panel-arrow').and(page.locator('[aria-expanded="true"]')).waitFor();
  // The window around the options opens to their height.
  await atRest(page.getByTestId('detail-option-panel').locator('..'));
}

async function dismissAlert(page, ok) {
  await page.getByRole('button', { name: ok, exact: true }).last().click();
}

/** The system alert with this title and text, dismissed once seen; the veil is down behind it. */
async function alertSays(page, title, message, ok) {
  const alert = page.getByTestId('system-alert').filter({ hasText: message });
  if (title) await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  await veilGone(page);
  await alert.getByText(ok, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

// The browser logs the failed answers it was told to expect.
const withoutFailedLoads = (errors) => errors.splice(0, errors.length, ...errors.filter((line) => !/status of 500|net::ERR_/.test(line)));

for (const lang of ['en', 'zh']) {
  const texts = TEXTS[lang];

  test(`a member picks on the detail, edits the cart and orders a gift with a wrong then right PIN (${lang})`, async () => {
    await withApp({ before: asMemberIn(lang) }, async ({ page, errors }) => {
      await page.getByTestId('MyDashboard').waitFor();
      await openStore(page);

      // A group item: the radio matches the variant, one unit, no segment picks.
      await openItem(page, texts.spa);
      await openPanel(page);
      await page.getByText(texts.footMassage, { exact: true }).click();
      const before = await badgeCount(page);
      await page.getByTestId('detail-add').click();
      await waitForBody('addRewardStoreItemToCart', () => true);
      // The badge follows the cart the store answers with: one line more than before.
      await page.waitForFunction(
        (held) => [...document.querySelectorAll('[data-testid="cart-badge"]')].some((badge) => Number(badge.textContent) > held),
        before,
      );
      const [added] = await bodies('addRewardStoreItemToCart');
      assert.deepEqual(
        { itemVariantId: added.itemVariantId, selectedQty: added.selectedQty, selectedOptions: added.selectedOptions },
        { itemVariantId: 71, selectedQty: 1, selectedOptions: [] },
      );
      await veilGone(page);
      await screenshot(page, `store-detail-member-${lang}`);

      // Sold out: only the notification, asked for the lone variant.
      await headerButton(page, 'header-back').click();
      await page.getByTestId('RewardStore').waitFor();
      await openItem(page, texts.teddy);
      assert.equal(await page.getByTestId('detail-add').count(), 0);
      await openPanel(page);
      await page.getByTestId('detail-notify').click();
      await page.getByText(texts.notified, { exact: true }).waitFor();
      await screenshot(page, `store-detail-notify-${lang}`);
      await dismissAlert(page, texts.ok);
      assert.equal((await operations('requestNotifyMe')).at(-1)?.path.endsWith('/504/41'), true);

      // Two option levels: nothing is chosen yet, so the second level and the quantity wait under their veil.
      await headerButton(page, 'header-back').click();
      await page.getByTestId('RewardStore').waitFor();
      await openItem(page, texts.tote);
      await openPanel(page);
      assert.equal(await page.getByTestId('detail-add').getAttribute('aria-disabled'), 'true');
      await screenshot(page, `store-detail-options-${lang}`);

      // A balance short of the lines shows what is missing and keeps the order shut.
      await backendControl.fault({ path: BALANCE, status: 200, body: { isSuccess: true, message: '', availableOrvoCoinBalance: 100.6, orvoCoinBase: 80, orvoCoinBonus: 20.6 } });
      await headerButton(page, 'shopping-cart-button').click();
      const cart = page.getByTestId('ShoppingCart');
      await cart.getByTestId('cart-line-701').waitFor();
      await veilGone(page);
      assert.equal(await cart.getByTestId('cart-check-708').count(), 0, 'a sold-out line has no check box');
      await cart.getByTestId('cart-select-all').click();
      await cart.getByTestId('cart-shortfall').waitFor();
      if (texts.short) assert.match((await cart.getByTestId('cart-shortfall').textContent()) ?? '', new RegExp(`${texts.short} [\\d,]+ more`));
      assert.equal(await cart.getByTestId('cart-confirm').getAttribute('aria-disabled'), 'true');
      await screenshot(page, `store-cart-short-${lang}`);
      await cart.getByTestId('cart-select-all').click();

      // The stepper sends the new quantity; the server's quantity is what shows.
      await cart.getByTestId('cart-plus-701').click();
      await cart.getByTestId('cart-qty-701').filter({ hasText: '2' }).waitFor();
      assert.equal(await cart.getByTestId('cart-plus-701').getAttribute('aria-disabled'), 'true');

      // A refused edit says why and leaves the line.
      await backendControl.fault({ path: CART_LINE(703), method: 'PUT', status: 200, body: { isSuccess: false, message: 'MaxIndividualQtyReached_2' } });
      await cart.getByTestId('cart-plus-703').click();
      await page.getByText(texts.editFail, { exact: true }).waitFor();
      // The lines at their limit say the same under themselves; the alert's is the last.
      await page.getByText(texts.perPerson, { exact: true }).last().waitFor();
      await dismissAlert(page, texts.ok);
      await cart.getByTestId('cart-qty-703').filter({ hasText: '1' }).waitFor();

      // The edit dialog of a group line: another variant, sent with no options.
      await cart.getByTestId('cart-line-open-706').click();
      await page.getByTestId('edit-cart-dialog').waitFor();
      await page.getByTestId('edit-cart-dialog').getByText(texts.hotStone, { exact: true }).click();
      await page.getByTestId('edit-message').waitFor();
      assert.equal(await page.getByTestId('edit-save').getAttribute('aria-disabled'), 'true');
      await page.getByTestId('edit-cart-dialog').getByText(texts.footMassage, { exact: true }).click();
      // The variant is one the cart can take: the message goes and the dialog draws to its new size.
      await page.getByTestId('edit-message').waitFor({ state: 'detached' });
      await page.getByTestId('edit-save').and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await fadedIn(page.getByTestId('edit-cart-dialog'));
      await atRest(page.getByTestId('edit-cart-dialog'));
      await screenshot(page, `store-cart-edit-${lang}`);
      await page.getByTestId('edit-save').click();
      const edited = await waitForBody('updateRewardStoreCartItem', (body) => body.cartItemId === 706);
      assert.deepEqual({ itemVariantId: JSON.parse(edited.body).itemVariantId, ItemOptions: JSON.parse(edited.body).ItemOptions }, { itemVariantId: 71, ItemOptions: [] });

      // A removal the store fails says so and leaves the line.
      await backendControl.fault({ path: `${CART_LINE(708)}/Remove`, method: 'DELETE', status: 500 });
      await cart.getByTestId('cart-remove-708').click();
      await page.getByTestId('remove-confirm').click();
      await alertSays(page, texts.editFail, texts.generic, texts.ok);
      await cart.getByTestId('cart-line-708').waitFor();

      // Removing asks first.
      await cart.getByTestId('cart-remove-708').click();
      await page.getByTestId('remove-confirm').click();
      await cart.getByTestId('cart-line-708').waitFor({ state: 'detached' });

      // Back and in again: a fresh balance, and two gift lines chosen.
      await headerButton(page, 'header-back').click();
      await page.getByTestId('RewardItemDetail').waitFor();
      await headerButton(page, 'shopping-cart-button').click();
      await cart.getByTestId('cart-line-701').waitFor();
      await veilGone(page);
      await cart.getByTestId('cart-check-701').click();
      await cart.getByTestId('cart-check-703').click();
      await cart.getByTestId('cart-total').filter({ hasText: '1,120' }).waitFor();
      await screenshot(page, `store-cart-${lang}`);
      await cart.getByTestId('cart-confirm').click();

      const order = page.getByTestId('MyRewardOrder');
      await order.getByTestId('order-confirm').waitFor();
      assert.equal(await order.getByTestId('order-line').count(), 2);
      assert.equal(await order.getByTestId('order-pin').getAttribute('type'), 'password');
      // The wheel answers the row it shows: Corvessa, Done; Cancel clears; reopened, Done gives the first row.
      const location = order.getByTestId('order-location');
      await location.click();
      await page.getByTestId('value-wheel').getByText(texts.corvessa, { exact: true }).click();
      await page.getByText(texts.done, { exact: true }).click();
      await location.filter({ hasText: texts.corvessa }).waitFor();
      await page.getByTestId('value-wheel').waitFor({ state: 'detached' });
      await location.click();
      await page.getByText(texts.cancel, { exact: true }).click();
      await location.filter({ hasText: texts.placeholder }).waitFor();
      await page.getByTestId('value-wheel').waitFor({ state: 'detached' });
      await location.click();
      await page.getByText(texts.done, { exact: true }).click();
      await location.filter({ hasText: texts.halvane }).waitFor();
      // Turned by the mouse wheel, a finger or the keys, the wheel settles on the row it rests at, and Done takes it.
      for (const [how, shown, turn] of WHEEL_TURNS) {
        await location.click();
        await page.getByTestId('value-wheel').waitFor();
        await turnWheel(page, (wheel) => turn(page, wheel));
        if (how === 'the mouse wheel') await screenshot(page, `store-order-wheel-turned-${lang}`);
        await page.getByText(texts.done, { exact: true }).click();
        await page.getByTestId('value-wheel').waitFor({ state: 'detached' });
        await location.getByText(texts[shown], { exact: true }).waitFor();
        assert.equal((await location.innerText()).trim(), texts[shown], `Done after ${how} takes the row in the band`);
      }
      await order.getByTestId('order-date').click();
      await page.getByTestId('calendar-picker').waitFor();
      // The calendar heads its month in the app's language: "December 2026", "十二月 2026".
      await page.getByTestId('calendar-picker').getByText(texts.calendarMonth).waitFor();
      await page.getByRole('button', { name: texts.select, exact: true }).click();
      await order.getByTestId('order-date').filter({ hasText: /\d{4}-\d{2}-\d{2}/ }).waitFor();
      await order.getByTestId('order-pin').fill('9999');
      await page.getByRole('button', { name: texts.select, exact: true }).waitFor({ state: 'detached' });
      await veilGone(page);
      await screenshot(page, `store-order-${lang}`);
      await order.getByTestId('order-confirm').click();
      await page.getByText(texts.wrongPin, { exact: true }).waitFor();
      await dismissAlert(page, texts.ok);
      assert.equal(await order.getByTestId('order-pin').inputValue(), '9999');
      await order.getByTestId('order-location').filter({ hasText: texts.halvane }).waitFor();

      // An order the store fails, or that is lost on the way, says so and keeps the PIN.
      await backendControl.fault({ path: REDEEM, status: 500 });
      await order.getByTestId('order-confirm').click();
      await page.getByTestId('system-alert').getByText(texts.generic, { exact: true }).waitFor();
      await veilGone(page);
      await screenshot(page, `store-order-failed-${lang}`);
      await alertSays(page, texts.redeemFail, texts.generic, texts.ok);
      // Cut in the browser: a connection the back end drops is sent again by the browser itself.
      await page.route(`**${REDEEM}`, (route) => route.abort('internetdisconnected'), { times: 1 });
      await order.getByTestId('order-confirm').click();
      await alertSays(page, null, texts.lostConnection, texts.ok);
      assert.equal(await order.getByTestId('order-pin').inputValue(), '9999');
      withoutFailedLoads(errors);

      await order.getByTestId('order-pin').fill('1234');
      await order.getByTestId('order-confirm').click();
      const thanks = page.getByTestId('OrderSuccess');
      await thanks.getByTestId('success-order-number').filter({ hasText: /RS\d+/ }).waitFor();
      await veilGone(page);
      const placed = (await bodies('redeemRewardStoreCartItem')).at(-1);
      assert.deepEqual(Object.keys(placed), ['pickUpLocation', 'pickUpDtm', 'redeemMethod', 'cartItems', 'pin']);
      assert.equal(placed.pickUpLocation, 'HV');
      assert.match(placed.pickUpDtm, /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
      assert.deepEqual(placed.cartItems, [701, 703]);
      await thanks.getByTestId('success-group-Gift').waitFor();
      await screenshot(page, `store-order-success-${lang}`);
      await thanks.getByTestId('success-finish').click();
      await page.getByTestId('coinRecords').waitFor();
    });
  });

  test(`a guest's detail: no price or panel, and the login button (${lang})`, async () => {
    await withApp({ before: asGuestIn(lang) }, async ({ page }) => {
      await openStore(page);
      await page.getByTestId('store-list-cell').first().click();
      await page.getByTestId('RewardItemDetail').waitFor();
      await veilGone(page);
      assert.equal(await page.getByTestId('detail-option-panel').count(), 0);
      assert.equal(await page.getByTestId('detail-how-to-redeem').count(), 0);
      if (texts.login) await page.getByTestId('detail-login').filter({ hasText: texts.login }).waitFor();
      await screenshot(page, `store-detail-guest-${lang}`);
      await page.getByTestId('detail-like').click();
      await fadedIn(page.getByTestId('detail-login-dialog'));
      await screenshot(page, `store-detail-guest-login-${lang}`);
      await page.getByTestId('detail-login-dialog-action').click();
      await page.getByTestId('MyCardPage').waitFor();
    });
  });
}
