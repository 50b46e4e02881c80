import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { until, withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakePermissions } from '../../../platform/permissions/fake';
import { atNetwork, HALVANE_WIFI, memberState, openPastMemberHome } from '../testing/giftScreens';

// Every drawing of a card draws its tag row once: the names drawn tell which cards drew.
const mockDrawn: string[] = [];
jest.mock('../card/TagRow', () => {
  const actual = jest.requireActual<typeof import('../card/TagRow')>('../card/TagRow');
  const { TagRow } = actual;
  const { textOf } = jest.requireActual<typeof import('../../../services/utils/fields')>('../../../services/utils/fields');
  return {
    ...actual,
    TagRow: (props: Parameters<typeof TagRow>[0]) => {
      mockDrawn.push(textOf(props.gift.get('itemName')));
      return <TagRow {...props} />;
    },
  };
});

const server = withLocalBackend({ quietWarnings: true });
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('gift-item').find((node) => within(node).queryByText(name));
  if (!card) throw new Error(`no card for ${name}`);
  return within(card);
};

beforeEach(() => {
  fakePermissions.set({ location: 'authorized' });
});

describe('the member catalogue draws again only the card whose choice changed', () => {
  it.each([
    ['"+" on one card', async () => press(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity-plus')), ['Orvo Teddy Bear']],
    ['"+" on another', async () => press(cardOf('Silk Scarf').getByTestId('gift-quantity-plus')), ['Silk Scarf']],
    [
      '"+" then "−" on one card',
      async () => {
        await press(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity-plus'));
        await press(cardOf('Orvo Teddy Bear').getByTestId('gift-quantity-minus'));
      },
      ['Orvo Teddy Bear', 'Orvo Teddy Bear'],
    ],
    [
      'another option chosen in the modal',
      async () => {
        await press(cardOf('Orvo Teddy Bear').getByTestId('gift-option-Size'));
        await press(within(screen.getByTestId('options-modal')).getByText('L'));
        await press(screen.getByTestId('options-modal-ok'));
      },
      ['Orvo Teddy Bear'],
    ],
  ])('%s', async (_case, change, expected) => {
    await atNetwork(server(), HALVANE_WIFI);
    const view = await openPastMemberHome(server(), 'GiftsList', { state: memberState() });
    await waitFor(() => expect(screen.getAllByTestId('gift-item').length).toBeGreaterThan(1));
    await until(() => server().backend.journal.entries.some((entry) => entry.operation === 'getWishList'), 'the wish list');
    await waitFor(() => expect(screen.getByTestId('wish-list-count').props.children).toBe('3 items / '));
    mockDrawn.length = 0;
    await change();
    expect(mockDrawn).toEqual(expected);
    view.unmount();
  });
});

describe('a long member catalogue', () => {
  const GIFTS = 300;

  it(`lists all ${GIFTS} gifts and mounts only the first cards`, async () => {
    // Copies of the first seeded gift under ids of their own: every one passes the default filter.
    const halvane = server().backend.seed.gifts.properties.halvane;
    const [teddy] = halvane.gifts;
    halvane.gifts = Array.from({ length: GIFTS }, (_, index) => ({ ...teddy, 'item-id': 10_000 + index }));
    await atNetwork(server(), HALVANE_WIFI);
    const view = await openPastMemberHome(server(), 'GiftsList', { state: memberState() });
    await waitFor(() => expect(screen.getByTestId('gift-list').props.data).toHaveLength(GIFTS));
    const mounted = screen.getAllByTestId('gift-item').length;
    expect(mounted).toBeGreaterThan(0);
    // A phone screen holds two cards: three screens' worth and the list's first batch at most.
    expect(mounted).toBeLessThanOrEqual(10);
    view.unmount();
  });
});
