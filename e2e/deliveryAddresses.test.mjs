/*
 * Drives the delivery address book in a browser, from the drawer to the list, the form, its
 * pickers and the alerts. The first test works on one book in a fixed order: it moves the default,
 * edits that address, deletes both and then adds one to the empty book, so the later steps need
 * the state the earlier ones left. The second reads the list, the form and a picker in Chinese and
 * saves nothing. Results are checked in what the page draws and, for the added address, in the
 * request body too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, backendControl, DEMO_MEMBER, screenshot, skipFirstRun, withApp } from './harness.mjs';

async function asMemberIn(page, lang) {
  await skipFirstRun(page);
  await asMember(page, DEMO_MEMBER, lang);
}

/** The loading veil is gone, so the screenshot shows the page. */
const veilGone = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);

/** The alert shows this text; the button closes it once no veil covers it. */
async function answerAlert(page, text, button) {
  const alert = page.getByTestId('system-alert');
  await alert.getByText(text, { exact: true }).waitFor();
  await veilGone(page);
  await alert.getByText(button, { exact: true }).click();
  // Waiting for the text to go matters when alerts follow one another: a deletion asks for
  // confirmation and then reports success under the same test id, and a step taken too early could
  // meet the old alert.
  await alert.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

async function openBook(page) {
  await backendControl.noPopups();
  await page.getByTestId('MyDashboard').waitFor();
  await page.getByTestId('drawer-toggle').first().click();
  await page.getByTestId('drawer-MyDeliveryAddress').click();
  await page.getByTestId('MyDeliveryAddress').waitFor();
}

/** The picker has faded in fully, so the screenshot shows it as the member sees it. */
const pickerShown = (page) =>
  page.waitForFunction(() => {
    // Opacity isn't inherited: inside a parent at 0.4 the picker's own computed value still reads
    // 1. So the walk goes up to the root, and one faded ancestor keeps the wait going.
    for (let node = document.querySelector('[data-testid="address-picker"]'); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // With no picker in the page the loop body doesn't run, so its absence has to be turned into a
    // false here.
    return document.querySelector('[data-testid="address-picker"]') !== null;
  });

/** Opens a select, searches when asked, and picks the row. */
async function choose(page, field, row, search) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('address-picker');
  await picker.waitFor();
  if (search !== undefined) await picker.getByPlaceholder('Enter Keywords').fill(search);
  // The row is matched exactly, so Hong Kong can't hit a longer name that contains it. Waiting for
  // the picker to go lets the next call open its own under the same test id.
  await picker.getByText(row, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Expects the form to be open on a saved address, and ends back on the list.
 */
async function deleteOpened(page) {
  await page.getByText('DELETE ADDRESS', { exact: true }).click();
  await answerAlert(page, 'Are you sure you want to delete this address?', 'Confirm');
  await answerAlert(page, 'Deleted address', 'OK');
  await page.getByTestId('MyDeliveryAddress').waitFor();
}

test('a member keeps the address book from the drawer: default, edit, delete, then a first address through the pickers', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'en') }, async ({ page }) => {
    await openBook(page);
    const second = page.getByTestId('address-502');
    await second.getByText('Set as default', { exact: true }).waitFor();
    await page.getByText('+852 91234567', { exact: true }).waitFor();
    await veilGone(page);
    await screenshot(page, 'delivery-address-list-en');

    await second.getByText('Set as default', { exact: true }).click();
    await answerAlert(page, 'Default Address Updated', 'OK');
    await page.getByTestId('address-502').getByText('Default', { exact: true }).waitFor();
    await page.getByTestId('address-501').getByText('Set as default', { exact: true }).waitFor();

    // The default one opens with its box ticked and locked; Save keeps it and comes back.
    await page.getByTestId('address-502').getByLabel('Edit Delivery Address: MIRA SOLEN').click();
    await page.getByTestId('AddDeliveryAddress').waitFor();
    await page.getByTestId('district').getByText('Nanshan', { exact: true }).waitFor();
    // The locator is looked up anew at each use, so the same one serves again for the blank form
    // further down.
    const box = page.getByTestId('default-box');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.equal(await box.getAttribute('aria-disabled'), 'true');
    await veilGone(page);
    await screenshot(page, 'delivery-address-edit-en');
    await page.getByLabel('Detailed Address').fill('Room 1802, Block B');
    await page.getByText('Save', { exact: true }).click();
    await answerAlert(page, 'Delivery Address Updated', 'OK');
    // The new detail stands first, and the rest of the line shows that road, district, city and
    // province survived the save.
    await page.getByText('Room 1802, Block B, 88 Keyuan Road, Nanshan, Shenzhen, Guangdong', { exact: true }).waitFor();

    // By now 502 is the default, so the second round also shows that the default address can be
    // deleted once it is the only one left.
    for (const id of ['501', '502']) {
      await page.getByTestId(`address-${id}`).getByLabel('Edit Delivery Address: MIRA SOLEN').click();
      await page.getByTestId('AddDeliveryAddress').waitFor();
      await deleteOpened(page);
      await page.getByTestId(`address-${id}`).waitFor({ state: 'detached' });
    }
    await page.getByText('No address found', { exact: true }).waitFor();
    await veilGone(page);
    await screenshot(page, 'delivery-address-empty-en');

    await page.getByTestId('MyDeliveryAddress').getByText('ADD ADDRESS', { exact: true }).click();
    await page.getByTestId('AddDeliveryAddress').waitFor();
    // The bound phone, when the member has one, or +86.
    await page.getByTestId('calling-code').getByText(/^\+\d+$/).waitFor();
    // In an empty book the first address has to become the default, so the box is ticked and can't
    // be changed.
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.equal(await box.getAttribute('aria-disabled'), 'true');
    // Both fields are emptied because the form may come with values filled in, and the messages
    // awaited below depend on their being blank.
    await page.getByLabel('Receiver', { exact: true }).fill('');
    await page.getByLabel('Mobile Number').fill('');
    await page.getByTestId('AddDeliveryAddress').getByText('ADD ADDRESS', { exact: true }).click();
    await page.getByText('Please enter your receiver name', { exact: true }).waitFor();
    await page.getByText('Please enter a valid phone number', { exact: true }).waitFor();
    await page.getByText('Please select a country', { exact: true }).waitFor();
    await veilGone(page);
    await screenshot(page, 'delivery-address-errors-en');

    // Typed key by key, so the field's change to capitals is tested on input as it arrives: lee
    // must read LEE.
    await page.getByLabel('Receiver', { exact: true }).pressSequentially('lee');
    assert.equal(await page.getByLabel('Receiver', { exact: true }).inputValue(), 'LEE');
    await choose(page, 'calling-code', '852 (HK,Hong Kong)', '(HK');
    await page.getByLabel('Mobile Number').fill('61234567');
    await choose(page, 'country', 'Hong Kong', 'Hong');
    await choose(page, 'province', 'Kowloon');
    await choose(page, 'city', 'Yau Tsim Mong');
    // The district is picked without choose, since the test stops inside the open picker for a
    // search with no match and a screenshot.
    await page.getByTestId('district').click();
    const picker = page.getByTestId('address-picker');
    await picker.getByPlaceholder('Enter Keywords').fill('zzz');
    await picker.getByText('No Item', { exact: true }).waitFor();
    await picker.getByPlaceholder('Enter Keywords').fill('Mong');
    await picker.getByText('Mong Kok', { exact: true }).waitFor();
    await veilGone(page);
    await pickerShown(page);
    await screenshot(page, 'delivery-address-picker-en');
    await picker.getByText('Mong Kok', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByLabel('Detailed Address').fill('Flat 3B, 12 Nathan Road');
    await veilGone(page);
    await screenshot(page, 'delivery-address-add-en');
    await page.getByTestId('AddDeliveryAddress').getByText('ADD ADDRESS', { exact: true }).click();
    await answerAlert(page, 'Delivery Address Added', 'OK');
    const added = page.getByText('Flat 3B, 12 Nathan Road, Mong Kok, Yau Tsim Mong, Kowloon', { exact: true });
    await added.waitFor();
    await page.getByText('+852 61234567', { exact: true }).waitFor();
    await page.getByText('Default', { exact: true }).waitFor();
    const journal = await backendControl.journal();
    // The page shows +852 61234567 as one text, but the request carries the code without its plus
    // sign and the number apart from it.
    const add = journal.find((entry) => entry.operation === 'addPlayerDeliveryAddress' && entry.status === 200);
    assert.deepEqual(JSON.parse(add.body).phoneNumber, { countryCallingCode: '852', phoneNumber: '61234567' });
  });
});

test('the address book and its form read in Chinese (zh)', async () => {
  await withApp({ before: (page) => asMemberIn(page, 'zh') }, async ({ page }) => {
    await openBook(page);
    await page.getByTestId('address-502').getByText('設為預設', { exact: false }).first().waitFor();
    await veilGone(page);
    await screenshot(page, 'delivery-address-list-zh');
    // The edit button is reached by its place, last in the address, and not by its English label.
    await page.getByTestId('address-501').getByRole('button').last().click();
    await page.getByTestId('AddDeliveryAddress').waitFor();
    await page.getByTestId('district').getByText('銅鑼灣', { exact: true }).waitFor();
    await veilGone(page);
    await screenshot(page, 'delivery-address-edit-zh');
    await page.getByTestId('country').click();
    await page.getByTestId('address-picker').getByText('香港', { exact: true }).waitFor();
    await veilGone(page);
    await pickerShown(page);
    await screenshot(page, 'delivery-address-picker-zh');
  });
});
