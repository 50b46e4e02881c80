import { opensPrivileges } from './parkedAddress';

test.each([
  ['veyracard://MyPrivileges', true],
  ['https://orvo.example/open?to=MyPrivileges&id=3', true],
  ['veyracard://myprivileges', false],
  ['veyracard://MyOffers', false],
  ['', false],
])('the parked address %j opens the privileges tab: %s', (address, opens) => {
  expect(opensPrivileges(address)).toBe(opens);
});
