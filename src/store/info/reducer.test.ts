import { fromJS, List } from 'immutable';

import { clearAccount, logout } from '../account/actions';
import { getDummyBenefits, getMemberBenefitsSuccess, getBenefitsSuccess, getAboutUsSuccess } from './actions';
import { info } from './reducer';
import { initialInfoState } from './state';

const matrix = fromJS([{ id: 1, description: 'Parking' }]) as List<unknown>;

test('the sample matrix replaces the public one: 13 rows, tier keys as written, text only in row 40', () => {
  const state = info(initialInfoState.set('benefits', matrix), getDummyBenefits());
  const rows = state.get('benefits').toJS() as { id: number; description: string; cardTypes: Record<string, { type: string; description: string }> }[];
  expect(rows.map((row) => row.id)).toEqual([40, 42, 44, 45, 46, 47, 48, 50, 51, 52, 53, 55, 56]);
  expect(Object.keys(rows[0].cardTypes)).toEqual(['Veyra', 'Ombrel', 'Kestrine', 'Vantor']);
  expect(Object.values(rows[0].cardTypes)).toEqual(['10%', '15%', '20%', '25%'].map((description) => ({ type: 'text', description })));
  expect(rows.find((row) => row.id === 45)?.description).toBe('Early notification for specials ');
  expect(rows.find((row) => row.id === 55)?.description).toBe('Birthday gift\r\n');
  const ticks = (id: number) => Object.values(rows.find((row) => row.id === id)!.cardTypes).map((cell) => cell.type);
  expect(ticks(46)).toEqual(['', 'check', 'check', 'check']);
  expect(ticks(50)).toEqual(['', '', 'check', 'check']);
  expect(ticks(56)).toEqual(['', '', '', 'check']);
  expect(rows.slice(1).every((row) => Object.values(row.cardTypes).every((cell) => cell.description === ''))).toBe(true);
  expect(state.get('memberBenefits')).toBe(initialInfoState.get('memberBenefits'));
});

test.each([
  ['logout', logout()],
  ['a cleared account', clearAccount()],
])('%s forgets the member matrix and keeps the public pages', (_case, action) => {
  const loaded = [getMemberBenefitsSuccess(matrix), getBenefitsSuccess(matrix), getAboutUsSuccess(fromJS({ id: 3 }))].reduce(info, initialInfoState);
  const after = info(loaded, action);
  expect(after.get('memberBenefits').size).toBe(0);
  expect(after.get('benefits')).toBe(matrix);
  expect(after.getIn(['aboutUs', 'id'])).toBe(3);
});

test('a success of the wrong kind changes nothing', () => {
  expect(info(initialInfoState, getBenefitsSuccess(fromJS({ id: 1 }) as never))).toBe(initialInfoState);
  expect(info(initialInfoState, getAboutUsSuccess(List() as never))).toBe(initialInfoState);
});
