import { memberListKey } from './memberListKey';

test.each([
  ['generic', 'halvane', null, 'generic|halvane'],
  ['offers', '', false, 'offers|false|'],
  ['offers', null, true, 'offers|true|'],
  ['offers', Object.create(null), null, 'offers|null|'],
  ['generic', 5, null, 'generic|'],
] as const)('%s list of property %p (joined %p) is named %p', (kind, property, isOptIn, key) => {
  expect(memberListKey(kind, property as never, isOptIn)).toBe(key);
});
