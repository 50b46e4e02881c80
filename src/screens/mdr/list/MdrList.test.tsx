/*
 * Drives the whole rewards page through its steppers and checks what each tap reports to
 * analytics. The store holds one group of two items, and the permission and network name are faked
 * before the page is drawn. The fake analytics keep the events in order, for one comparison at the
 * end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS, List, Map as ImmutableMap } from 'immutable';

import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { fakeWifi } from '../../../platform/wifi/fake';
import { buildMdrAccount, buildMdrGroups } from '../../../store/mdr/builders';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

// Two items of one group, one whose id the back end sent as a number and one as a text.
const row = (outletItemId: number | string, outletItemLocalName: string) => ({
  availableBalance: 1000,
  compEarned: 20,
  outletItemId,
  outletItemGroupId: 7,
  groupName: 'dining',
  groupLocalName: 'Dining',
  limit: 5,
  redeemType: 'Multiple',
  availability: 'MDR_Item_Available',
  itemType: 'COMP',
  mdrVpt: 100,
  issued: 0,
  outletItemLocalName,
});
const rows = fromJS([row(501, 'Noodle Bar'), row('hv-tea', 'Tea Set')]) as List<ImmutableMap<string, unknown>>;

/**
 * Parameters outside this test's concern, left out so that the comparison below can be exact.
 */
const FIXED = ['previousScreen', 'membershipTier', 'engagementTime'];
const itemViews = () =>
  fakeAnalytics.events
    .filter((event) => event.name === 'screen_MDRRewardDetail')
    .map(({ params }) => Object.fromEntries(Object.entries(params).filter(([key]) => !FIXED.includes(key))));

/**
 * Finds the row by its visible name, since both rows carry the same test ids; a missing row fails
 * with its name.
 */
const stepper = (name: string, step: 'plus' | 'minus') => {
  const item = screen.getAllByTestId('mdr-item').find((node) => within(node).queryByText(name));
  if (!item) throw new Error(`no row for ${name}`);
  return within(item).getByTestId(`mdr-item-${step}`);
};
/**
 * Inside act the draw and its effects finish before the next press, so each step starts from the
 * count the last one left.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

test("each step of an item reports its view with the item's name and id as sent and the new count", async () => {
  fakePermissions.set({ location: 'authorized' });
  fakeWifi.setNetworkName('Halvane-Guest');
  const view = await renderScreen('MdrPage', {
    state: {
      ...memberSlices('80000009', { appConfig: { hvSsid: 'Halvane-Guest', cvSsid: 'Corvessa-Guest' } }),
      orvoCoin: { player: { isOrvoCoinPlayer: false } },
      mdr: ImmutableMap({ mdrItemList: rows, mdrAccount: buildMdrAccount(rows.first()), mdrGroups: buildMdrGroups(rows) }),
    },
    flows: [],
  });
  // The group starts closed, and its items are not rows until the header is tapped.
  await press(await screen.findByTestId('mdr-group'));

  // Noodle Bar goes from 0 to 1, 2 and back to 1, with Tea Set stepped in between to show that
  // each item keeps its own count.
  await press(stepper('Noodle Bar', 'plus'));
  await press(stepper('Tea Set', 'plus'));
  await press(stepper('Noodle Bar', 'plus'));
  await press(stepper('Noodle Bar', 'minus'));

  // 501 must come out as a number and 'hv-tea' as a string: ids are reported raw, not in the
  // string form used for lookups.
  expect(itemViews()).toEqual([
    { RewardTitle: 'Noodle Bar', Rewardid: 501, Qty: 1 },
    { RewardTitle: 'Tea Set', Rewardid: 'hv-tea', Qty: 1 },
    { RewardTitle: 'Noodle Bar', Rewardid: 501, Qty: 2 },
    { RewardTitle: 'Noodle Bar', Rewardid: 501, Qty: 1 },
  ]);
  await view.unmount();
});
