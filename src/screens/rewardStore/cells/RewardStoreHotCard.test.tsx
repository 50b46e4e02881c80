/*
 * Renders one sold-out card and checks the styles that place its heart and clip its picture.
 */
import { screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import type { RewardStoreItem } from '../model';
import { RewardStoreHotCard } from './RewardStoreHotCard';

// Only the logger is replaced; the card still reads the real PAGE and ACTION keys from this
// module.
jest.mock('../../../services/actionLog', () => ({
  ...jest.requireActual('../../../services/actionLog'),
  ActionLog: { log: jest.fn() },
}));

/**
 * A stock of 0 is what makes the card draw its out-of-stock flag.
 */
const soldOut = fromJS({ itemId: 9, itemName: 'Lamp', itemThumbnail: 'https://x/lamp.png', stockQty: 0, isLiked: false }) as RewardStoreItem;

// Searching within the picture matters: the flag must be its descendant for overflow 'hidden' to
// clip it.
test('the hot card’s heart stands 12 from the top and right edges of its 150-high picture, which clips the ribbon', async () => {
  await renderWithStore(<RewardStoreHotCard item={soldOut} displayModel="member" onItemPress={jest.fn()} onFavoPress={jest.fn()} />);
  const picture = screen.getByTestId('store-hot-picture');
  expect(drawnStyle(picture)).toMatchObject({ height: 150, overflow: 'hidden' });
  expect(drawnStyle(screen.getByTestId('store-hot-heart'))).toMatchObject({ position: 'absolute', top: 12, right: 12 });
  expect(within(picture).getByTestId('out-of-stock-flag')).toBeTruthy();
});
