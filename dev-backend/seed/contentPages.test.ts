import { loadSeed } from './index';

type Page = { content: Record<'en' | 'tc' | 'sc', string> };

// The outline of a page: its tags in order, so a translation that drops a paragraph shows.
const outline = (html: string) => [...html.matchAll(/<\/?([a-z]+)[^>]*>/g)].map((match) => match[0].startsWith('</') ? `/${match[1]}` : match[1]);

const pages = Object.entries(loadSeed().contentPages.pages as Record<string, Page>);

describe('seeded content pages', () => {
  it.each(pages)('page %s holds the same paragraphs, lists and links in all three languages', (_id, page) => {
    const english = outline(page.content.en);
    expect(english.length).toBeGreaterThan(0);
    expect(outline(page.content.tc)).toEqual(english);
    expect(outline(page.content.sc)).toEqual(english);
  });
});
