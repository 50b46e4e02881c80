/*
 * Drives the live chat through a real browser against the local back end, once as a guest, once as
 * a logged-in member and once with the chat page opened on its own. The first two tests work
 * through the app and reach into its chat iframe, then compare what is drawn with what the back
 * end holds, read from its conversation list and its request journal. The last test needs no app:
 * it lifts the script out of a source file, runs it in a bare page and looks at the styles and
 * forwarded messages. Back-end state changes a little after each gesture, so reads of it are
 * polled.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import journal from '../dev-backend/lib/journal.js';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { asMember, backendControl, backendOrigin, DEMO_MEMBER, screenshot, skipFirstRun, withApp } from './harness.mjs';

/**
 * The first switch gives Chromium a synthetic sound source, so no hardware is needed; the second
 * grants the microphone without a prompt, which would otherwise hold up the recording.
 */
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * A frame locator is resolved anew at each use, so it goes on working if the iframe reloads.
 */
const chatFrame = (page) => page.frameLocator('iframe[title="live-chat-page"]');
/**
 * The origin is asked for at each call, not once when the module loads.
 */
const conversations = async () => (await fetch(`${backendOrigin()}/__dev/live-chat`)).json();
const postAsAgent = (text) => fetch(`${backendOrigin()}/__dev/live-chat`, { method: 'POST', body: JSON.stringify({ text }) });
/**
 * Runs a test hook of the app inside the page. Name and arguments are passed across as data, so
 * they have to be serialisable, and evaluate awaits the hook if it returns a promise.
 */
const control = (page, name, ...args) => page.evaluate(({ name, args }) => window.__veyraTest[name](...args), { name, args });

/**
 * Polls until the read gives something truthy and returns that value: 100 tries with 100 ms
 * between them, so about ten seconds plus the time of the reads. Results such as 0, an empty
 * string or undefined count as not there yet; a read that throws ends the wait at once.
 */
async function waitFor(what, read) {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}

test('a guest asks the chatbot, reaches an agent and talks with the desk; English offers no voice', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    await page.getByTestId('MyCardPage').waitFor();
    await page.getByTestId('header-live-chat').first().click();
    await page.getByTestId('LiveChat').waitFor();
    const frame = chatFrame(page);
    await frame.getByText('What can I help you with?', { exact: false }).waitFor();
    await frame.getByRole('button', { name: 'Opening hours' }).click();
    await frame.getByText('The service desk answers every day', { exact: false }).waitFor();
    // The chatbot page is no conversation: no voice bar over it.
    assert.equal(await page.getByTestId('voice-keyboard-bar').count(), 0);
    await screenshot(page, 'live-chat-guest-chatbot-en');

    await frame.getByText('Talk to an agent').click();
    await frame.getByText('An agent will be with you shortly', { exact: false }).waitFor();
    await page.getByTestId('voice-placeholder').waitFor();
    // The placeholder has just been awaited, so this count of zero is taken after the bar was
    // drawn and not before it.
    assert.equal(await page.getByTestId('voice-to-record').count(), 0);

    await frame.getByPlaceholder('Type a message').fill('Hello desk, is the spa open?');
    await frame.getByRole('button', { name: 'Send' }).click();
    // The message travels from the iframe to the back end on its own, so the conversation is
    // looked for by its text until it turns up.
    const conversation = await waitFor('the desk has the message', async () =>
      (await conversations()).find((c) => c.history.some((entry) => entry.msg === 'Hello desk, is the spa open?')),
    );
    // A guest's conversation carries no member id, which is what tells it from the member's in the
    // next test.
    assert.equal(conversation.memberId, null);
    assert.equal((await postAsAgent('Yes, until 23:00.')).status, 200);
    await frame.getByText('Yes, until 23:00.').waitFor();
    await screenshot(page, 'live-chat-guest-conversation-en');
  });
});

test('a member chats in Chinese: greeted by the deciphered name, a held clip goes up with the bearer, and the history holds it', async () => {
  const before = async (page) => {
    await asMember(page, DEMO_MEMBER, 'zh');
    await backendControl.noPopups();
  };
  await withApp({ before, chromiumArgs: FAKE_MICROPHONE }, async ({ page }) => {
    const accept = page.getByText('接受', { exact: true });
    // Either the accept button or the dashboard comes first. The visibility check below answers at
    // once without waiting, so one of the two must have appeared before it is asked.
    await Promise.race([accept.waitFor(), page.getByTestId('MyDashboard').waitFor()]);
    if (await accept.isVisible()) await accept.click();
    await page.getByTestId('MyDashboard').waitFor();
    await page.getByTestId('header-live-chat').first().click();
    await page.getByTestId('MyLiveChat').waitFor();
    const frame = chatFrame(page);
    const conversation = await waitFor('the member conversation opens', async () =>
      (await conversations()).find((c) => c.memberId === DEMO_MEMBER.orvoId),
    );
    assert.ok(conversation.firstName !== '', 'the identity carries the member name');
    await frame.getByText(`${conversation.firstName}，您好！`, { exact: false }).waitFor();

    // The page handed over its bearer: the bar shows, and the clip goes up with it.
    // The toggles are named for a screen reader in the page's language.
    await page.getByRole('button', { name: '語音訊息', exact: true }).click();
    const hold = page.getByTestId('voice-hold-to-talk');
    await hold.waitFor();
    await page.getByRole('button', { name: '鍵盤', exact: true }).waitFor();
    await screenshot(page, 'live-chat-member-record-mode-zh');
    // The button has to be held, not clicked, so the press and the release are sent separately at
    // its centre.
    const box = await hold.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the counter reads 0:01, so the release ends a recording that has
    // really run.
    await page.getByTestId('voice-overlay').getByText('0:01').waitFor();
    await screenshot(page, 'live-chat-member-recording-zh');
    await page.mouse.up();

    const upload = await backendControl.waitForEntry((entry) => entry.operation === 'uploadLiveChatAudio');
    assert.equal(upload.status, 200);
    // Each reload of the member's records may open the page again: the page shown is the newest.
    const shown = (await conversations()).filter((c) => c.memberId === DEMO_MEMBER.orvoId).at(-1);
    // The journal keeps the header in masked form, so the conversation's token is masked in the
    // same way before the two are compared.
    assert.equal(upload.headers.authorization, `Bearer ${journal.maskValue(shown.token)}`);
    // The history names the clip by a file marker in the message text; the audio element in the
    // frame shows that the page turned it into a player.
    assert.match(shown.history.at(-1).msg, /^\[file=clip-.+\.wav\]$/);
    await frame.locator('audio').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    await screenshot(page, 'live-chat-member-clip-sent-zh');

    // The history page is opened through the app's test hook, not by a tap.
    await control(page, 'showUnroutedChatPage', 'history');
    await page.getByTestId('MyChatHistory').waitFor();
    await page.getByText('已傳送一個檔案。').first().waitFor();
    const history = await backendControl.waitForEntry((entry) => entry.operation === 'getChatHistory');
    assert.equal(history.status, 200);
    assert.ok(await page.getByText('請注意，所有對話紀錄將於一個月後自動刪除。').isVisible());
    await screenshot(page, 'live-chat-history-zh');
  });
});

test("the phones' page script, run on the chat page opened directly, restyles it and passes its messages on as JSON", async () => {
  const source = readFileSync(new URL('../src/screens/liveChat/page/chatPageScript.ts', import.meta.url), 'utf8');
  // The greedy group runs from the first backtick in the file to the last, so the script must stay
  // the only template literal there. Its text is taken as written: escapes and placeholders are
  // not evaluated.
  const script = /`([\s\S]*)`/.exec(source)[1];
  // No app is opened in this test, so it resets the back end itself.
  await backendControl.reset();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // Init scripts run before the page's own, so the substitute bridge is in place for the first
    // message and records each one as the text it was given.
    await page.addInitScript(() => {
      window.sent = [];
      window.ReactNativeWebView = { postMessage: (text) => window.sent.push(text) };
    });
    await page.goto(`${backendOrigin()}/chatbot-app/orvo/startchat?lang=en-US&tenantName=VEYRA_CARD&page=VEYRA_CARD_APP&cameFrom=VEYRA_CARD_APP&from=app`);
    await page.evaluate(script);
    await page.evaluate(() => window.postMessage({ type: 'token', data: 'T' }, '*'));
    const looks = await page.evaluate(() => ({
      sent: window.sent,
      divs: [...document.querySelectorAll('div')].map((div) => getComputedStyle(div).backgroundColor),
      label: getComputedStyle(document.querySelector('label')).fontFamily,
      link: (({ color, fontWeight, textDecorationLine }) => ({ color, fontWeight, textDecorationLine }))(getComputedStyle(document.querySelector('span a'))),
      checkbox: getComputedStyle(document.querySelector('input[type="checkbox"]')).accentColor,
      button: (({ backgroundColor, borderRadius }) => ({ backgroundColor, borderRadius }))(getComputedStyle(document.querySelector('button'))),
    }));
    // The array comparison checks the order as well, and that nothing else was passed on.
    assert.deepEqual(looks.sent, ['{"type":"chatbot","data":""}', '{"type":"token","data":"T"}']);
    // The check over all divs would also hold for an empty list, hence the length.
    assert.ok(looks.divs.length > 0 && looks.divs.every((colour) => colour === 'rgb(255, 255, 255)'));
    assert.match(looks.label, /Avenir-Heavy/);
    assert.deepEqual(looks.link, { color: 'rgb(0, 0, 0)', fontWeight: '700', textDecorationLine: 'underline' });
    assert.equal(looks.checkbox, 'rgb(214, 28, 56)');
    assert.deepEqual(looks.button, { backgroundColor: 'rgb(214, 28, 56)', borderRadius: '0px' });
  } finally {
    await browser.close();
  }
});
