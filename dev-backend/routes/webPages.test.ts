import { startServer } from '../server';

type Server = Awaited<ReturnType<typeof startServer>>;

const TEASER = '/mobile/D0000000000000000000000000000001';
const JACKPOTS = '/mobile/D0000000000000000000000000000002';
const HISTORY = '/mobile/D0000000000000000000000000000003';

let server: Server;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const get = (path: string) => fetch(server.origin + path);

describe('live-jackpot pages of the web host', () => {
  test.each([
    ['the teaser', `${TEASER}?xLang=EN`, 'Live Slot Jackpots'],
    ['the jackpot page in traditional Chinese', `${JACKPOTS}?xLang=TC`, '即時累積獎金'],
    ['the jackpot page in simplified Chinese', `${JACKPOTS}?xLang=SC`, '实时累积奖金'],
    ['the jackpot page without a language, in English', JACKPOTS, 'Slot Jackpots Now'],
    ['the page the jackpot page links to', `${JACKPOTS}/wins?xLang=EN`, 'Historical Wins'],
    ['the history of a member', `${HISTORY}?xLang=EN&xChannel=Mobile&orvoId=80000001`, 'Lucky Lantern'],
    ['the history of a member without wins', `${HISTORY}?xLang=EN&xChannel=Mobile&orvoId=80000006`, 'No wins yet'],
  ])('%s is an HTML page', async (_case, path, text) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain(text);
  });

  test('the jackpot page links to its historical wins in the same language', async () => {
    const html = await (await get(`${JACKPOTS}?xLang=SC`)).text();
    expect(html).toContain('href="D0000000000000000000000000000002/wins?xLang=SC"');
  });

  test.each([
    ['without the channel', `${HISTORY}?xLang=EN&orvoId=80000001`, 400],
    ['without a member id', `${HISTORY}?xLang=EN&xChannel=Mobile`, 400],
    ['of a page id the host does not hold', '/mobile/D0000000000000000000000000000009?xLang=EN', 404],
    ['of the wins below another page', `${TEASER}/wins?xLang=EN`, 404],
  ])('a request %s is refused', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test('a member id in the history address is written as text, never as markup', async () => {
    const html = await (await get(`${HISTORY}?xLang=EN&xChannel=Mobile&orvoId=${encodeURIComponent('<img src=x>')}`)).text();
    expect(html).toContain('&lt;img src=x&gt;');
    expect(html).not.toContain('<img');
  });
});

describe('card pictures', () => {
  test.each([
    ['a card', '/media/cards/corvessa-ombrel.png', 225, 150],
    ['a large card', '/media/cards/halvane-and-corvessa-vantor-big.png', 1320, 864],
    ['a tier badge', '/media/card-tiers/hv-kestrine.png', 69, 69],
  ])('%s is a PNG of its size', async (_case, path, width, height) => {
    const answer = await get(path);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  test.each(['/media/cards/corvessa-gold.png', '/media/card-tiers/../cards/hv-veyra.png', '/media/cards/hv-veyra.png'])(
    '%s is no picture',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
