/*
 * Asks the running app, through its test controls, whether a member is a coin player, switches the
 * flag at the local back end, and asks again. The second answer must change with the flag, and the
 * journal must show one request for each question.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_MEMBER, asMember, backendControl, backendOrigin, withApp } from './harness.mjs';

const CHECK = `/RewardStore.API/api/OrvoCoin/${DEMO_MEMBER.orvoId}/CheckIsOrvoCoinPlayer`;

const checkCoinPlayer = (page, orvoId) => page.evaluate((id) => window.__veyraTest.checkCoinPlayer(id), orvoId);

async function setCoinPlayer(orvoId, isOrvoCoinPlayer) {
  const answer = await fetch(`${backendOrigin()}/__dev/coin-player`, { method: 'POST', body: JSON.stringify({ orvoId, isOrvoCoinPlayer }) });
  assert.equal(answer.status, 200, 'the local back end changes the coin player');
}

test("the app's coin-player check follows the back end, through the member's session", async () => {
  await withApp({ before: (page) => asMember(page) }, async ({ page }) => {
    await page.waitForFunction(() => typeof window.__veyraTest?.checkCoinPlayer === 'function');
    assert.deepEqual(await checkCoinPlayer(page, DEMO_MEMBER.orvoId), { ok: true, isOrvoCoinPlayer: true });
    await setCoinPlayer(DEMO_MEMBER.orvoId, false);
    assert.deepEqual(await checkCoinPlayer(page, DEMO_MEMBER.orvoId), { ok: true, isOrvoCoinPlayer: false });
    const checks = (await backendControl.journal()).filter((entry) => entry.path === CHECK);
    // Two questions, two entries: an answer remembered from the first call would leave one, and a
    // check the app made by itself would add a third.
    assert.equal(checks.length, 2);
    assert.ok(checks.every((entry) => entry.status === 200 && entry.headers['x-channel'] === 'Mobile' && entry.headers['x-sid'] !== ''));
  });
});
