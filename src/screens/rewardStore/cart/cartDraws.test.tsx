/*
 * Checks that raising one line's quantity draws that line again and leaves the others alone. A
 * wrapped TagChips notes the item name at each draw, and the test compares the names noted after
 * the press with the pressed line's own name. This works only while the lines under test have
 * distinct names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEY_ACCESS_TOKEN } from '../../../constants/storageKeys';
import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { renderScreen } from '../../../testing/renderScreen';
import type { TestSlices } from '../../../testing/testStore';

// Every drawing of a cart line draws its tag chips once: the names drawn tell which lines drew.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports; the mock prefix of mockDrawn is what permits the factory
// to refer to it.
jest.mock('../detail/TagChips', () => {
  const actual = jest.requireActual<typeof import('../detail/TagChips')>('../detail/TagChips');
  const { TagChips } = actual;
  return {
    ...actual,
    TagChips: (props: Parameters<typeof TagChips>[0]) => {
      const name = props.item.get('itemName');
      mockDrawn.push(typeof name === 'string' ? name : '');
      return <TagChips {...props} />;
    },
  };
});

const server = withLocalBackend({ quietWarnings: true });
const MEMBER = '80000001';
const member: TestSlices = { account: { myProfile: { orvoId: MEMBER, name: 'Mira Solen' } }, settings: { digitalIdSettings: { didAskedEnablement: true } } };
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const nameOf = (id: number) => String(screen.getByTestId(`cart-line-open-${id}`).props.accessibilityLabel);

beforeEach(async () => {
  // The token is stored before the screen renders, so that its requests run as this member.
  await secureStorage.setItem(KEY_ACCESS_TOKEN, server().backend.sessions.issue(MEMBER));
});

describe('the cart draws again only the line an edit changed', () => {
  it.each([
    ['"+" on one line', 703, 'cart-plus-703', '2'],
    ['"+" on another', 701, 'cart-plus-701', '2'],
  ])('%s', async (_case, id, button, quantity) => {
    const view = await renderScreen('ShoppingCart', { state: member, params: {} });
    await screen.findByTestId('cart-line-708');
    const name = nameOf(id);
    const before = String(screen.getByTestId(`cart-qty-${id}`).props.children);
    // Emptied after the list has loaded, so the draws of the first load do not count.
    mockDrawn.length = 0;
    await press(screen.getByTestId(button));
    // The target is one more than the quantity read before, so the case does not depend on the
    // line starting at 1.
    await waitFor(() => expect(String(screen.getByTestId(`cart-qty-${id}`).props.children)).toBe(before === '1' ? quantity : String(Number(before) + 1)));
    expect(mockDrawn.length).toBeGreaterThan(0);
    // The set drops repeats: the edited line may draw several times, but any other name fails.
    expect(new Set(mockDrawn)).toEqual(new Set([name]));
    view.unmount();
  });
});
