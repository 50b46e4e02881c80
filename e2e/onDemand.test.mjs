import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { screenshot, skipFirstRun, staticControl, withApp } from './harness.mjs';

const SCRIPTS = join(process.env.E2E_OUT_DIR ?? 'dist-e2e', '_expo/static/js/web');
const scriptNames = readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
// The minifier writes characters beyond ASCII as \u escapes.
const escaped = (text) => [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
/** The scripts of the export holding a text: a catalogue's by one of its texts. */
const scriptsHolding = (text) =>
  scriptNames.filter((name) => {
    const script = readFileSync(join(SCRIPTS, name), 'utf8').toLowerCase();
    return script.includes(text) || script.includes(escaped(text));
  });
const [traditionalCatalogue] = scriptsHolding('重試');
const chineseCatalogues = [traditionalCatalogue, ...scriptsHolding('重试')];

/** Records the scripts the page fetches after its first ones. */
function scriptRequests(page) {
  const fetched = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path.split('/').pop());
  });
  return fetched;
}

/** Before load: every text the page ever draws is kept in `window.drawnTexts`. */
async function recordDrawnTexts(page) {
  await page.addInitScript(() => {
    window.drawnTexts = [];
    const keep = (node) => {
      const text = node.nodeValue?.trim();
      if (text) window.drawnTexts.push(text);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData') keep(change.target);
        for (const added of change.addedNodes) {
          if (added.nodeType === Node.TEXT_NODE) keep(added);
          const walker = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) keep(walker.currentNode);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Before load: a returning guest who chose `lang`. */
const storedLanguage = (lang) => async (page) => {
  await skipFirstRun(page);
  await page.addInitScript((chosen) => {
    localStorage.setItem(
      'root',
      JSON.stringify({
        settings: JSON.stringify({ lang: chosen, isRememberMe: true }),
        _persist: JSON.stringify({ version: 5, rehydrated: true }),
      }),
    );
  }, lang);
};

const TAB_LABELS = {
  en: ['Explore', 'Promotions', 'My Privileges', 'More'],
  zh: ['探索', '推廣', '我的尊享', '更多'],
};
// A text lookup that found nothing shows its address: "namespace:key".
const looksLikeKey = (text) => /^[a-z][a-z0-9_]*:[a-z0-9_]+$/i.test(text);

assert.equal(chineseCatalogues.filter(Boolean).length, 2, 'the export holds each Chinese catalogue in a script of its own');

test('a cold start in English shows the home in English and fetches no Chinese catalogue', async () => {
  await withApp({ before: skipFirstRun }, async ({ page }) => {
    const fetched = scriptRequests(page);
    await page.getByTestId('MyCardPage').waitFor();
    for (const label of TAB_LABELS.en) await page.getByText(label, { exact: true }).first().waitFor();
    assert.deepEqual(fetched.filter((name) => chineseCatalogues.includes(name)), []);
    await screenshot(page, 'on-demand-cold-start-en');
  });
});

/** The texts drawn so far that should never be drawn in a Chinese start: English ones and keys. */
async function wrongTexts(page) {
  const drawn = await page.evaluate(() => window.drawnTexts);
  return {
    english: drawn.filter((text) => TAB_LABELS.en.includes(text) || /^Version:/.test(text)),
    keys: drawn.filter(looksLikeKey),
  };
}

async function seeChineseHome(page) {
  await page.getByTestId('MyCardPage').waitFor();
  for (const label of TAB_LABELS.zh) await page.getByText(label, { exact: true }).first().waitFor();
}

test('a cold start in stored traditional Chinese on a slow network draws nothing but the veil until its catalogue is here', async () => {
  const before = async (page) => {
    await storedLanguage('zh')(page);
    await recordDrawnTexts(page);
    await staticControl.delayNext(`/web/${traditionalCatalogue}`, 2000);
  };
  // The catalogue is fetched while the first scripts run, so the page's load waits for it too.
  await withApp({ before, waitUntil: 'commit' }, async ({ page }) => {
    await page.getByTestId('code-loading-veil').waitFor();
    await screenshot(page, 'on-demand-cold-start-zh-waiting');
    await seeChineseHome(page);
    assert.deepEqual(await wrongTexts(page), { english: [], keys: [] });
    await screenshot(page, 'on-demand-cold-start-zh-stored');
  });
});

test('a first start on a phone in traditional Chinese draws Chinese from its first text', async () => {
  const before = async (page) => {
    await skipFirstRun(page);
    await recordDrawnTexts(page);
  };
  await withApp({ locale: 'zh-TW', before }, async ({ page }) => {
    await seeChineseHome(page);
    assert.deepEqual(await wrongTexts(page), { english: [], keys: [] });
    await screenshot(page, 'on-demand-cold-start-zh-locale');
  });
});

test('a screen in a chunk of its own opens from the home with one script fetched', async () => {
  await withApp({ before: storedLanguage('en') }, async ({ page }) => {
    await page.getByTestId('MyCardPage').waitFor();
    await page.waitForLoadState('networkidle');
    const fetched = scriptRequests(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('MorePage').waitFor();
    assert.equal(fetched.length, 1, `one script for the page, fetched: ${fetched.join(', ')}`);
    assert.match(fetched[0], /^More-/);
    await screenshot(page, 'on-demand-more-page');
  });
});

/** The console line of the refused script: expected once in the tests that refuse it. */
const isRefusedScript = (line) => /status of 503/.test(line);

for (const lang of ['en', 'zh']) {
  test(`a screen's chunk refused once: the home stays, the connection alert offers Retry, Retry opens it (${lang})`, async () => {
    await withApp({ before: storedLanguage(lang) }, async (app) => {
      const { page } = app;
      await page.getByTestId('MyCardPage').waitFor();
      await page.waitForLoadState('networkidle');
      await staticControl.refuseNext('/web/More-');

      await page.getByTestId('tab-More').click();
      const retry = page.getByRole('button', { name: lang === 'en' ? 'Retry' : '重試' });
      await retry.waitFor();
      assert.equal(await page.getByTestId('MorePage').count(), 0, 'the page did not open');
      assert.ok(await page.getByTestId('MyCardPage').isVisible(), 'the home is still shown');
      await screenshot(page, `on-demand-chunk-refused-${lang}`);

      await retry.click();
      await page.getByTestId('MorePage').waitFor();
      await screenshot(page, `on-demand-chunk-retried-${lang}`);
      assert.ok(app.errors.some(isRefusedScript), 'the refused fetch was seen');
      app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !isRefusedScript(line)));
    });
  });
}
