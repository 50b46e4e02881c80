import dayjs from 'dayjs';
import { fromJS, type List } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { chatHistoryRows, messageText } from './chatHistoryRows';

const t = translationCatalogue.t;
const NOW = dayjs('2026-03-05T15:00:00');
const entries = (rows: object[]) => fromJS(rows) as List<unknown>;

test.each([
  ['[file=x.png]', 'A file had been sent.'],
  ['[file=x.png] see [internal]', 'A file had been sent. see '],
  ['Hello [ref 1] there', 'Hello  there'],
  ['see [file=x.png]', 'see '],
  ['[a[b]c] left', '[ac] left'],
  ['plain', 'plain'],
])('%s reads %s', (msg, text) => expect(messageText(msg, t)).toBe(text));

test('own messages are those of the text "0"; the rest show the agent', () => {
  const rows = chatHistoryRows(
    entries([
      { userId: '0', msg: 'mine' },
      { userId: 0, nameSupport: 'Ben', msg: 'number zero' },
      { userId: '7', msg: 'nameless' },
    ]),
    t,
    NOW,
  );
  expect(rows.map(({ isOwn, name }) => [isOwn, name])).toEqual([
    [true, 'You'],
    [false, 'Ben'],
    [false, ''],
  ]);
});

test('day chips: above the oldest and where the day changes; today reads its time', () => {
  // Newest first: three of today, then two of yesterday.
  const rows = chatHistoryRows(
    entries([
      { chatDate: '2026-03-05', chatTime: '14:10:00', msg: 't3' },
      { chatDate: '2026-03-05', chatTime: '09:30:00', msg: 't2' },
      { chatDate: '2026-03-05', chatTime: '09:15:45', msg: 't1' },
      { chatDate: '2026-03-04', chatTime: '18:41:12', msg: 'y2' },
      { chatDate: '2026-03-04', chatTime: '10:02:11', msg: 'y1' },
    ]),
    t,
    NOW,
  );
  expect(rows.map((row) => row.chip)).toEqual([null, null, 'Today 09:15', null, '4 Mar 2026']);
});

test('a chip needs both days dated; the oldest always has one', () => {
  const rows = chatHistoryRows(
    entries([
      { chatDate: '2026-03-05', chatTime: '10:00:00', msg: 'a' },
      { chatDate: '', msg: 'b' },
      { chatDate: '2026-03-01', chatTime: '10:00:00', msg: 'c' },
      { msg: 'oldest, undated' },
    ]),
    t,
    NOW,
  );
  expect(rows.map((row) => row.chip)).toEqual([null, null, null, '-']);
});
