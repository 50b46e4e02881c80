import { fromJS, Map as ImmutableMap } from 'immutable';

import { cardContent, dueAdvertisements, type Advertisement } from './advertisement';

const t = (address: string) => `<${address}>`;
const record = (fields: Record<string, unknown>) => fromJS({ imageUrl: 'a.png', content: 'Hello', ...fields }) as Advertisement;

const ARGS = JSON.stringify({
  refId: 'T1',
  descriptionEn: 'en text',
  descriptionTc: 'tc text',
  descriptionSc: 'sc text',
  actionLabelEn: 'Go',
  actionLabelTc: '去',
  actionLabelSc: '去吧',
});

describe('card content', () => {
  test('a reward-store card has the REDEEM button and no description', () => {
    expect(cardContent(record({ category: 'EnterToRewardStore' }), 'en', t)).toEqual({
      imageUrl: 'a.png',
      headline: 'Hello',
      description: '',
      button: { kind: 'rewardStore', label: '<rewardStore:redeem>' },
    });
  });

  test.each([
    ['en', 'en text', 'Go'],
    ['zh', 'tc text', '去'],
    ['cn', 'sc text', '去吧'],
  ] as const)('a privilege card in %s', (language, description, label) => {
    const card = cardContent(record({ category: 'EnterToMyPrivilegesDetail', args: ARGS }), language, t);
    expect(card.description).toBe(description);
    expect(card.button).toEqual({ kind: 'privilege', label, refId: 'T1' });
  });

  test.each([
    ['args that are not JSON', 'not json'],
    ['args without a label', JSON.stringify({ refId: 'T1', actionLabelEn: '' })],
    ['no args', undefined],
  ])('a privilege card with %s still has a button, labelled View Details', (_case, args) => {
    const card = cardContent(record({ category: 'EnterToMyPrivilegesDetail', args }), 'en', t);
    expect(card.button?.label).toBe('<task_list:btn_view_detail>');
    expect(card.description).toBe('');
  });

  test.each<[string, unknown, string]>([
    ['a record whose toString is no function', { toString: 1 }, ''],
    ['an empty record', {}, ''],
    ['a list', ['T1'], ''],
    ['a number', 7, '7'],
  ])('a privilege id that is %s reads as %j', (_case, refId, read) => {
    const args = JSON.stringify({ refId, descriptionEn: { toString: 1 }, actionLabelEn: [] });
    const card = cardContent(record({ category: 'EnterToMyPrivilegesDetail', args }), 'en', t);
    expect(card.button).toEqual({ kind: 'privilege', label: '<task_list:btn_view_detail>', refId: read });
    expect(card.description).toBe('');
  });

  test('a headline or picture that is a record shows as nothing', () => {
    const card = cardContent(record({ content: { toString: 1 }, imageUrl: {} }), 'en', t);
    expect(card).toMatchObject({ headline: '', imageUrl: '' });
  });

  test('any other category has neither button nor description', () => {
    expect(cardContent(record({ category: 'Announcement', args: ARGS }), 'en', t)).toEqual({
      imageUrl: 'a.png',
      headline: 'Hello',
      description: '',
    });
  });
});

describe('due advertisements', () => {
  test('an answer without a list of records fails', () => {
    expect(() => dueAdvertisements(ImmutableMap({ message: 'unknown session' }), '', 0)).toThrow();
  });
});
