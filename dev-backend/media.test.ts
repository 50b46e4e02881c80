import { startServer } from './server';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('pictures of the promotion and calendar rows', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('answers a PNG for a picture name, the same one every time', async () => {
    const first = await fetch(`${server.origin}/media/promotions/2001.png`);
    const bytes = Buffer.from(await first.arrayBuffer());
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const again = Buffer.from(await (await fetch(`${server.origin}/media/promotions/2001.png`)).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
  });

  it('draws the news and notification pictures in their own folders', async () => {
    for (const folder of ['news', 'notifications']) {
      const answer = await fetch(`${server.origin}/media/${folder}/9001.png`);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it.each(['2001.jpg', '..%2Fserver.js', 'a.b.png'])('refuses the name %s', async (name) => {
    expect((await fetch(`${server.origin}/media/promotions/${name}`)).status).toBe(404);
  });

  it.each([
    ['event-7201.png', 200],
    ['icon-dining.png', 200],
    ['icon-golf.png', 404],
    ['7201.png', 404],
    ['event-..%2Fserver.png', 404],
  ])('the calendar picture %s answers %i', async (name, status) => {
    const answer = await fetch(`${server.origin}/media/calendar/${name}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });
});
