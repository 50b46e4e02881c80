import { CorvessaProperty } from '../../../constants/properties';
import { catalogueViewFor, needsWifiCheck, type ResortProperty } from './catalogueView';

it.each<[boolean, ResortProperty, string, boolean]>([
  [true, undefined, 'nothing', true],
  [true, CorvessaProperty, 'member', false],
  [true, null, 'public', true],
  [false, undefined, 'public', true],
  [false, CorvessaProperty, 'public', false],
])('logged in %p with %p: %s, checks again %p', (isLogined, property, view, checksAgain) => {
  expect(catalogueViewFor(isLogined, property)).toBe(view);
  expect(needsWifiCheck(property)).toBe(checksAgain);
});
