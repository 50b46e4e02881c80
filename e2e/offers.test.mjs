import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, atMemberHome, atRest, backendControl, DEMO_MEMBER, screenshot, scrollListTo, skipFirstRun, withApp } from './harness.mjs';

const MY_OFFERS = '/mobile/on-prem/my-promotions-and-player-offers';

/** The demo member, logged in, with the app's language set before its first start. */
async function asMemberIn(page, lang) {
  await skipFirstRun(page);
  await asMember(page, DEMO_MEMBER, lang);
}

/** A card of the offers tab (the member home's carousel shows cards of the same offers). */
const card = (page, id) => page.getByTestId('OffersPage').getByTestId(`offer-card-${id}`);

/** The offers tab of the demo member, its first cards drawn. */
async function openOffers(page) {
  await atMemberHome(page);
  await page.getByTestId('tab-MyOffers').click();
  await page.getByTestId('OffersPage').waitFor();
  await card(page, 2004).waitFor();
}

/** The requests for one operation the local back end received, as sorted queries. */
async function queriesOf(operation) {
  const journal = await backendControl.journal();
  return journal.filter((entry) => entry.operation === operation).map((entry) => entry.query);
}

/** Opens the panel on a bar button and picks a row; the panel closes after its fade. */
async function choose(page, tab, row) {
  await page.getByTestId(`offers-filter-${tab}`).click();
  await page.getByTestId(`offers-filter-row-${row}`).click();
  await page.getByTestId('offers-filter-panel').waitFor({ state: 'detached' });
}

test('the demo member pages through the offers tab, filters it and opens an offer', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'en') }, async ({ page }) => {
    await openOffers(page);
    // Meter cards: a running one with its line over the bar, one without a join state.
    await page.getByTestId('OffersPage').getByText('2,500 zuVerirez More', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('OffersPage').getByText('Earn 2,500 zuVerirez more to get 1 Spa Credit').isVisible());
    // The card pictures come from the back end and are drawn.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/media/promotions/') && image.naturalWidth > 0),
    );
    await screenshot(page, 'offers-list-en');

    await page.getByTestId('offers-filter-offer').click();
    await page.getByTestId('offers-filter-row-joined_offers').waitFor();
    await atRest(page.getByTestId('offers-filter-panel'));
    await screenshot(page, 'offers-panel-en');

    await page.getByTestId('offers-filter-row-joined_offers').click();
    await card(page, 2001).waitFor();
    await page.getByTestId('offers-filter-panel').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('OffersPage').getByTestId(/^offer-card-\d+$/).count(), 3);
    assert.ok(await page.getByTestId('OffersPage').getByText('1,235 zuVerirez More', { exact: true }).isVisible());
    await screenshot(page, 'offers-joined-en');

    await choose(page, 'offer', 'my_offers');
    await card(page, 2004).waitFor();
    // The list asks for the next page as its end comes near.
    await scrollListTo(page.getByTestId('my-promotions-list'), 'offer-card-2024', 100_000);
    await screenshot(page, 'offers-second-page-en');
    const pages = await queriesOf('getMyPromotions');
    assert.ok(pages.includes('limit=20&offset=20&opt-in=false'), `asked for ${pages.join(' | ')}`);

    await card(page, 2022).click();
    const detail = page.getByTestId('OfferDetailPage');
    await detail.waitFor();
    // The detail shows the card's record at once and asks for it again.
    const cardTitle = await page.getByTestId('offer-card-2022').getByText(/^Your /).first().textContent();
    assert.equal(await detail.getByTestId('promotion-title').textContent(), cardTitle);
    await backendControl.waitForEntry((entry) => entry.operation === 'getMyPromotionDetail' && entry.query.includes('promotion-id=2022'));
    await screenshot(page, 'offers-detail-route-en');
  });
});

test('an empty answer shows the empty list; Chinese texts fit the bar, panel and cards', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'zh') }, async ({ page }) => {
    await openOffers(page);
    await page.getByText('自助餐券').first().waitFor();
    await screenshot(page, 'offers-list-zh');
    await page.getByTestId('offers-filter-property').click();
    await page.getByTestId('offers-filter-row-hv').waitFor();
    await atRest(page.getByTestId('offers-filter-panel'));
    await screenshot(page, 'offers-panel-zh');
    await page.getByTestId('offers-filter-property').click();
    await page.getByTestId('offers-filter-panel').waitFor({ state: 'detached' });

    await backendControl.fault({ path: MY_OFFERS, status: 200, body: [] });
    await choose(page, 'property', 'hv');
    await page.getByTestId('promotion-list-empty').waitFor();
    await screenshot(page, 'offers-empty-zh');
    assert.ok((await queriesOf('getMyPromotions')).includes('limit=20&offset=0&opt-in=false&property=halvane'));
  });
});
